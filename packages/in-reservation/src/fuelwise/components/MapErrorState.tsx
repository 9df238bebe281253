/*
 * Fills the tab with a centred error message and a Refresh button that calls the caller's refresh.
 * The two components differ in who reads the fill: one runs the hook and hands the colour down,
 * the other takes it as a prop, so a caller that has it need not read it twice. When the error
 * shows and goes is left to the caller.
 */
import { Button, TabBarScrollOffset, Text, View, type ColorToken } from '@rovanta/design-system';
import { fuelwiseCopy } from '../copy';
import { useFuelwiseFill } from '../hooks/useFuelwiseFill';

export type MapErrorStateProps = { refresh: () => void };

/** The Fuelwise tab's error state, with a retry. */
export function MapErrorState({ refresh }: MapErrorStateProps) {
  return <MapErrorStateView refresh={refresh} fill={useFuelwiseFill()} />;
}

/** The error state in a fill the caller has read already. */
export function MapErrorStateView({ refresh, fill }: MapErrorStateProps & { fill: ColorToken }) {
  return (
    <View
      testID="fuelwise-map-error"
      flexGrow={1}
      paddingHorizontal="xxxl"
      justifyContent="center"
      backgroundColor={fill}
      gap="lg"
    >
      <View alignItems="center" gap="xs">
        <Text variant="title/subsection" color="neutral100" textAlign="center">
          {fuelwiseCopy.errorTitle}
        </Text>
        <Text variant="body1/regular" color="neutral100" textAlign="center">
          {fuelwiseCopy.errorMessage}
        </Text>
      </View>
      <Button variant="secondary" onPress={refresh}>
        {fuelwiseCopy.refresh}
      </Button>
      <TabBarScrollOffset />
    </View>
  );
}
