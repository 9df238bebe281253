import { PressableOpacity, Text, View } from '@rovanta/design-system/startup';
import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { currentWebAlert, dismissWebAlert, subscribeWebAlerts } from './webAlerts';

const ACTION_TARGET = {
  minWidth: 44,
  minHeight: 44,
  paddingHorizontal: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Draws the alerts that the platform cannot show itself (the browser build). */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeWebAlerts, currentWebAlert, currentWebAlert);
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissWebAlert(alert)}
      // The browser announces the window as a dialog, named by this.
      accessibilityLabel={alert.title}
    >
      <View
        flex={1}
        justifyContent="center"
        alignItems="center"
        padding="lg"
        style={{ backgroundColor: '#0B0C0E80' }}
      >
        <View
          accessibilityRole="alert"
          backgroundColor="neutral100"
          borderRadius="m"
          padding="lg"
          width="100%"
          maxWidth={360}
        >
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
                onPress={() => {
                  dismissWebAlert(alert);
                  action.onPress?.();
                }}
              >
                <Text variant="body1/strong" color="blue50">
                  {action.text}
                </Text>
              </PressableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
