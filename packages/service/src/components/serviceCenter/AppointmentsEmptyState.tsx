/*
 * Shows a centred title and subtitle from the shared copy, which the appointments list puts up
 * when it has no bookings at all.
 */
import { Text, View } from '@rovanta/design-system';
import { appointments } from '../../copy';

export function AppointmentsEmptyState() {
  return (
    <View alignItems="center" paddingVertical="xxl" paddingHorizontal="lg" gap="xs">
      <Text variant="title/subsection" textAlign="center">
        {appointments.emptyStateTitle}
      </Text>
      <Text variant="body2/regular" color="neutral50" textAlign="center">
        {appointments.emptyStateSubtitle}
      </Text>
    </View>
  );
}
