/*
 * Draws a bottom bar whose single button hands its press to the caller; it keeps no state, so the
 * caller decides through disabled when the step may go on.
 */
import { Button, Shadow1, useTheme, View } from '@rovanta/design-system';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const ContinueButtonTitle = 'Continue';

export type SelectServiceLocationsFooterProps = {
  onPressScheduleService: () => void;
  disabled?: boolean;
};

/** The step's bottom bar with its one button, clear of the system's bottom inset. */
export function SelectServiceLocationsFooter({
  onPressScheduleService,
  disabled = false,
}: SelectServiceLocationsFooterProps) {
  const { colors, spacing } = useTheme();
  // The inset is added to the padding, not used in its place: an inset of 34 gives spacing.lg +
  // 34, and a screen without one keeps spacing.lg.
  const { bottom } = useSafeAreaInsets();
  return (
    <Shadow1 style={{ backgroundColor: colors.neutral100 }}>
      <View
        padding="lg"
        borderTopWidth={1}
        borderTopColor="neutral80"
        style={{ paddingBottom: spacing.lg + bottom }}
      >
        <Button variant="primary" disabled={disabled} onPress={onPressScheduleService}>
          {ContinueButtonTitle}
        </Button>
      </View>
    </Shadow1>
  );
}
