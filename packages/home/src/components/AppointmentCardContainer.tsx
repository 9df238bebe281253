import { AppointmentCard } from '@rovanta/design-system';
import { useAppointmentCard } from '../hooks/useAppointmentCard';

/** The upcoming appointment's card; a press opens the appointment. */
export function AppointmentCardContainer({ onPress }: { onPress: () => void }) {
  const card = useAppointmentCard(onPress);
  if (!card) return null;
  return <AppointmentCard variant="light" shadow={false} bodyLineLimit={1} {...card} />;
}
