/*
 * Shows the licence expiry reminder in a bottom sheet, with a button that opens the licence page
 * and, where the reminder allows it, one that puts the matter off. Text, icon colour and the
 * second button all follow from `reminder`; the sheet's ref and the seen mark belong to the
 * caller.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { accountKeys, DriversLicenseURL } from '@rovanta/backend-client';
import { BottomSheet, Button, GradientIcon, Text, View, type BottomSheetRef } from '@rovanta/design-system';
import type { DriverLicenseExpiryReminder } from './driverLicenseExpiry';

export type DriverLicenseExpiryReminderBottomSheetProps = {
  /**
   * Without a reminder the sheet stays mounted but empty, so the ref still has a sheet to act on.
   */
  reminder?: DriverLicenseExpiryReminder;
  closeBottomSheet: () => void;
  /** Runs when the sheet has closed, by whatever means. */
  onDismiss?: () => void;
  /**
   * Called by the two buttons only; closing the sheet in another way reaches just `onDismiss`.
   */
  markActiveReminderSeen: () => void;
  bottomSheetRef: BottomSheetRef;
};

export function DriverLicenseExpiryReminderBottomSheet({
  reminder,
  closeBottomSheet,
  onDismiss,
  markActiveReminderSeen,
  bottomSheetRef,
}: DriverLicenseExpiryReminderBottomSheetProps) {
  const openWebView = useOpenWebView();
  const updateNow = () => {
    markActiveReminderSeen();
    // The account's key goes along as a list with one entry, copied into a new array.
    openWebView(DriversLicenseURL, [[...accountKeys.all()]]);
    closeBottomSheet();
  };
  // Also marks the reminder as seen, so putting it off counts as an answer.
  const later = () => {
    markActiveReminderSeen();
    closeBottomSheet();
  };
  return (
    <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet} onDismiss={onDismiss}>
      {reminder ? (
        <View gap="lg" testID="driver-license-expiry-reminder">
          <View
            width={48}
            height={48}
            borderRadius="m"
            backgroundColor={reminder.iconColor}
            alignItems="center"
            justifyContent="center"
          >
            <GradientIcon variant="addDriver" fill="neutral100" size={24} />
          </View>
          <View gap="xs">
            <Text variant="title/page">{reminder.title}</Text>
            <Text variant="body1/regular">{reminder.body}</Text>
          </View>
          <View gap="sm">
            <Button variant="primary" onPress={updateNow}>
              Update now
            </Button>
            {reminder.showSecondaryAction ? (
              <Button variant="secondary" onPress={later}>
                I&apos;ll do it later
              </Button>
            ) : null}
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}
