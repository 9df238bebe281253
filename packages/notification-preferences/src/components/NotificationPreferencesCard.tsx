/*
 * Draws the three faces of the notification preferences block: the card with its switches, a
 * spinner, and an error view with a refresh button. None of them keeps state; the container picks
 * one and passes in data and callbacks. A switch reports its item's key and the wanted value
 * upwards, and the value it is given to show comes from the list passed in.
 */
import {
  CardV2,
  Divider,
  LoadingSpinner,
  PressableOpacity,
  Switch,
  Text,
  View,
} from '@rovanta/design-system';
import { notificationCopy } from '../copy';
import type { NotificationPreferenceItem } from '../hooks/useNotificationPreferencesToggle';
import { LineIcon } from './LineIcon';

/**
 * An item's key serves as React key, as test id suffix and as the callback's argument, so it must
 * be unique within the list.
 */
export type NotificationPreferencesCardProps = {
  preferences: NotificationPreferenceItem[];
  onPreferenceChange: (key: string, enabled: boolean) => void;
};

/** Shows what it is given; the view model holds the values. */
export function NotificationPreferencesCard({
  preferences,
  onPreferenceChange,
}: NotificationPreferencesCardProps) {
  // Rows keep the order of the list, with a divider after all but the last: three items give two
  // dividers. An empty list leaves the title and description alone.
  return (
    <CardV2 variant="light" borderWidth={1} borderColor="neutral80">
      <Text variant="body1/strong" color="neutral10">
        {notificationCopy.notificationsTitle}
      </Text>
      <Text variant="body2/regular" color="neutral40" marginTop="xxs">
        {notificationCopy.notificationsDescription}
      </Text>
      {preferences.map((item, index) => (
        <View key={item.key} testID={`notification-preference-${item.key}`}>
          <View flexDirection="row" alignItems="center" paddingVertical="md">
            <View flex={1} marginRight="md">
              <Text variant="body2/strong" color="neutral10">
                {item.label}
              </Text>
              <Text variant="body3/regular" color="neutral40">
                {item.description}
              </Text>
            </View>
            <Switch
              value={item.enabled}
              onValueChange={(enabled) => onPreferenceChange(item.key, enabled)}
              accessibilityLabel={item.label}
            />
          </View>
          {index < preferences.length - 1 ? <Divider variant="light" /> : null}
        </View>
      ))}
    </CardV2>
  );
}

export function NotificationPreferencesLoading() {
  return (
    <View
      alignItems="center"
      justifyContent="center"
      paddingVertical="xl"
      testID="notification-preferences-loading"
    >
      <LoadingSpinner />
    </View>
  );
}

/**
 * The outer wrapper handles the press, while the inner view carries the role and label. The card's
 * tests find the button by the label "Refresh".
 */
export function NotificationPreferencesError({ refetch }: { refetch: () => void }) {
  return (
    <View alignItems="center" justifyContent="center" paddingVertical="lg">
      <PressableOpacity onPress={refetch}>
        <View accessibilityRole="button" accessibilityLabel="Refresh">
          <LineIcon variant="Refresh" tint="blue30" />
        </View>
      </PressableOpacity>
      <Text variant="body2/regular" color="neutral40" textAlign="center" marginTop="sm">
        {notificationCopy.notificationsError}
      </Text>
    </View>
  );
}
