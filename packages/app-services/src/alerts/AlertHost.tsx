import { DialogWindow, PressableOpacity, Text, View } from '@rovanta/design-system/startup';
import { useSyncExternalStore } from 'react';
import type { AlertRecord } from './types';
import { currentWebAlert, dismissingAction, dismissWebAlert, subscribeWebAlerts } from './webAlerts';

const ACTION_TARGET = {
  minWidth: 44,
  minHeight: 44,
  paddingHorizontal: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

type AlertAction = AlertRecord['actions'][number];

/** A button's press: the alert goes, then the action runs. */
function pressAlertAction(alert: AlertRecord, action: AlertAction) {
  dismissWebAlert(alert);
  action.onPress?.();
}

const alertKeys = new WeakMap<AlertRecord, number>();
let lastKey = 0;
function queueKey(alert: AlertRecord) {
  let key = alertKeys.get(alert);
  if (key === undefined) {
    key = lastKey += 1;
    alertKeys.set(alert, key);
  }
  return key;
}

/** Draws the alerts that the platform cannot show itself (the browser build). */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeWebAlerts, currentWebAlert, currentWebAlert);
  if (!alert) return null;
  const dismissing = dismissingAction(alert);
  return (
    <DialogWindow
      // Each alert a window of its own, so the next one takes the focus afresh.
      key={queueKey(alert)}
      visible
      role="alertdialog"
      label={alert.title}
      onEscape={dismissing ? () => pressAlertAction(alert, dismissing) : undefined}
    >
      <View
        flex={1}
        justifyContent="center"
        alignItems="center"
        padding="lg"
        style={{ backgroundColor: '#0B0C0E80' }}
      >
        <View backgroundColor="neutral100" borderRadius="m" padding="lg" width="100%" maxWidth={360}>
          <Text variant="title/section">{alert.title}</Text>
          <Text marginTop="xs">{alert.message}</Text>
          {/* Each action is a touch target of at least 44 by 44, the row pulled in by the extra. */}
          <View
            flexDirection="row"
            justifyContent="flex-end"
            marginTop="sm"
            marginBottom="minusSm"
            marginRight="minusXs"
          >
            {alert.actions.map((action, index) => (
              <PressableOpacity
                key={`${action.text}-${index}`}
                accessibilityRole="button"
                style={ACTION_TARGET}
                onPress={() => pressAlertAction(alert, action)}
              >
                <Text variant="body1/strong" color="blue50">
                  {action.text}
                </Text>
              </PressableOpacity>
            ))}
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}
