/*
 * Draws the bottom bar that holds a step's button and keeps that button clear of the device's
 * bottom inset.
 */
import { Button, Shadow30, useTheme, View } from '@rovanta/design-system';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SatelliteFooterProps = { label: string; onPress: () => void; disabled?: boolean };

/** The raised bar under the partner flow's steps with its one primary button. */
export function SatelliteFooter({ label, onPress, disabled = false }: SatelliteFooterProps) {
  const { colors, spacing } = useTheme();
  // Added to the md spacing under the button: with a spacing of 16 and an inset of 34 the padding
  // would be 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <Shadow30 style={{ backgroundColor: colors.neutral100 }}>
      <View
        borderTopWidth={1}
        borderTopColor="neutral80"
        padding="md"
        style={{ paddingBottom: spacing.md + bottom }}
      >
        <Button variant="primary" disabled={disabled} onPress={onPress}>
          {label}
        </Button>
      </View>
    </Shadow30>
  );
}
