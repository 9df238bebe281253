import Braze from '@braze/react-native-sdk';

/** A push event of the customer-engagement kit, unchecked: every key may be missing. */
export type PushNotificationEvent = { payload_type?: unknown; url?: unknown; use_webview?: unknown };

export type PushEventSubscription = { remove(): void };

const PUSH_NOTIFICATION_EVENT = 'pushNotificationEvent';

/** Every push event of the customer-engagement kit (received, opened, …). */
export function addPushNotificationListener(
  listener: (event: PushNotificationEvent) => void,
): PushEventSubscription {
  return Braze.addListener(PUSH_NOTIFICATION_EVENT, listener);
}
