import type { PushEventSubscription, PushNotificationEvent } from './pushOpenEvents';

export type { PushEventSubscription, PushNotificationEvent } from './pushOpenEvents';

// The browser has no engagement kit, so no push is ever opened there.
export function addPushNotificationListener(
  _listener: (event: PushNotificationEvent) => void,
): PushEventSubscription {
  return { remove: () => undefined };
}
