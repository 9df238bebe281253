import { View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type MapHeaderProps = {
  segmentedControl: ReactNode;
  headerRight: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The row over the top of the map: the filter, growing, then the savings badge at its own width. */
export function MapHeader({ segmentedControl, headerRight, style }: MapHeaderProps) {
  return (
    <View
      testID="fuelwise-map-header"
      flexDirection="row"
      width="100%"
      alignItems="center"
      paddingHorizontal="md"
      gap="xs"
      style={[styles.above, style]}
    >
      {segmentedControl}
      {headerRight}
    </View>
  );
}

const styles = StyleSheet.create({ above: { zIndex: 2 } });
