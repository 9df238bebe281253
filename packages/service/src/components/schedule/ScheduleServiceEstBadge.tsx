/*
 * Draws a small pill with a clock icon, a fixed title and the estimated time in stronger type. The
 * time arrives as ready text and is shown as given.
 */
import { Text, useTheme, View } from '@rovanta/design-system';
import { ScheduleServiceEstTitle } from '../../copy';
import { ServiceIcon } from '../ServiceIcon';

export type ScheduleServiceEstBadgeProps = { estimatedTime: string };

/** The visit's estimated length, as a pill above the calendar. */
export function ScheduleServiceEstBadge({ estimatedTime }: ScheduleServiceEstBadgeProps) {
  // The icon's tint is given a resolved colour from the theme, while the surrounding view takes
  // its background by token name.
  const { colors } = useTheme();
  return (
    <View
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      gap="xs"
      paddingHorizontal="sm"
      paddingVertical="xs"
      borderRadius="full"
      backgroundColor="neutral90"
      testID="schedule-service-est-badge"
    >
      <ServiceIcon variant="Clock" width={16} height={16} tint={colors.neutral10} />
      <Text variant="footnote/regular">
        {ScheduleServiceEstTitle}
        <Text variant="footnote/strong">{estimatedTime}</Text>
      </Text>
    </View>
  );
}
