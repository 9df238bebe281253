import { Text, View } from '@rovanta/design-system';
import { fuelwiseDrawerCopy } from '../copy';

/** What the drawer shows while no station is selected. */
export function EmptyFuelwiseDrawer() {
  return (
    <View
      testID="empty-fuelwise-drawer"
      alignItems="center"
      opacity={0.8}
      paddingHorizontal="lg"
      paddingTop="xxxl"
      // Room for the drawer to be pulled up over a near-empty sheet; no spacing step is this tall.
      style={{ paddingBottom: 170 }}
    >
      <Text variant="title/subsection" color="neutral100">
        {fuelwiseDrawerCopy.noStationsTitle}
      </Text>
      <Text color="neutral100">{fuelwiseDrawerCopy.noStationsDescription}</Text>
    </View>
  );
}
