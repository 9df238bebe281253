import { Button, Shadow30, useTheme, View, type ButtonVariant } from '@rovanta/design-system';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ScheduleServiceFooterProps = {
  /** The button's label. */
  children: string;
  onPress: () => void;
  buttonVariant: ButtonVariant;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
};

/** The raised bar under the scheduling steps with their one full-width button. */
export function ScheduleServiceFooter({
  children,
  onPress,
  buttonVariant,
  buttonDisabled = false,
  buttonLoading = false,
}: ScheduleServiceFooterProps) {
  const { colors, spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Shadow30 style={{ backgroundColor: colors.neutral100 }}>
      <View testID="schedule-service-footer" padding="md" style={{ paddingBottom: spacing.md + bottom }}>
        <Button
          variant={buttonVariant}
          // A pending step must not take a second press.
          disabled={buttonDisabled || buttonLoading}
          loading={buttonLoading}
          onPress={onPress}
        >
          {children}
        </Button>
      </View>
    </Shadow30>
  );
}
