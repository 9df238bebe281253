import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { View } from '../primitives/View';
import { MapPanelContext } from './mapPanelContext';
import type { MapMarkerProps } from './mapTypes';

const POINT_SIZE = 16;

/**
 * A point on the browser's map panel: its children (a plain dot without them) centred on the
 * coordinate, stacked by `zIndex`, pressable when it has `onPress`.
 */
export function MapMarker({
  coordinate,
  onPress,
  title,
  identifier,
  testID,
  zIndex,
  children,
}: MapMarkerProps) {
  const panel = useContext(MapPanelContext);
  if (!panel) return null;
  const { left, top } = panel.pointOf(coordinate);
  return (
    <Pressable
      testID={testID ?? identifier}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.marker, { left, top, zIndex: zIndex ?? 0 }]}
    >
      {children ?? (
        <View
          width={POINT_SIZE}
          height={POINT_SIZE}
          borderRadius="full"
          backgroundColor="blue40"
          borderWidth={2}
          borderColor="neutral100"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});
