import { useNotificationPreferencesToggle } from '../hooks/useNotificationPreferencesToggle';
import {
  NotificationPreferencesCard,
  NotificationPreferencesError,
  NotificationPreferencesLoading,
} from './NotificationPreferencesCard';

/** The account screen's notification card: the switches, or the first load, or the error view. */
export function NotificationPreferencesCardContainer() {
  const { preferences, onPreferenceChange, isLoading, refetch } = useNotificationPreferencesToggle();
  if (preferences)
    return <NotificationPreferencesCard preferences={preferences} onPreferenceChange={onPreferenceChange} />;
  if (isLoading) return <NotificationPreferencesLoading />;
  return <NotificationPreferencesError refetch={refetch} />;
}
