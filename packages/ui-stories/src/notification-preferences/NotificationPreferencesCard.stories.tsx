/*
 * Shows the notification preferences card with working switches. The card gets its rows and a
 * change callback from a wrapper that holds the rows in React state, so a press goes through the
 * callback into state and back to the card as new props.
 */
import {
  NotificationPreferencesCard as NotificationPreferencesCardComponent,
  type NotificationPreferenceItem,
} from '@rovanta/notification-preferences';
import { useCallback, useState } from 'react';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const samplePreferences: NotificationPreferenceItem[] = [
  {
    key: 'transactional',
    label: 'Account and service updates',
    description: 'Appointments, deliveries and payments',
    enabled: true,
  },
  {
    key: 'promotional',
    label: 'Offers and news',
    description: 'Promotions and rewards you can claim',
    enabled: false,
  },
  {
    key: 'planRecommendation',
    label: 'Plan recommendations',
    description: 'Suggestions for a plan that fits your driving',
    enabled: true,
  },
];

// The rows live only in this state: a switch turns its own row and nothing is sent anywhere.
function TestNotificationPreferencesCard() {
  const [preferences, setPreferences] = useState(samplePreferences);
  const onPreferenceChange = useCallback((key: string, enabled: boolean) => {
    // Copies the changed row and leaves samplePreferences untouched, so a fresh mount starts again
    // from on, off, on. The updater form reads the current rows, which is why the callback needs
    // no dependencies.
    setPreferences((rows) => rows.map((row) => (row.key === key ? { ...row, enabled } : row)));
  }, []);
  return (
    <NotificationPreferencesCardComponent preferences={preferences} onPreferenceChange={onPreferenceChange} />
  );
}

const meta: Meta = {
  title: 'Notification Preferences',
  component: TestNotificationPreferencesCard,
  decorators: [inView({ padding: 'md', backgroundColor: 'neutral90' })],
};

export default meta;

export const NotificationPreferencesCard: Story = { render: () => <TestNotificationPreferencesCard /> };
