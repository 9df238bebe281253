/*
 * Shows a referral code beside a button that writes it to the clipboard and confirms with a toast.
 */
import { setClipboard } from '@rovanta/device-features';
import { PressableOpacity, Text, useToast, View } from '@rovanta/design-system';
import { SatelliteCopy } from './satelliteCopy';

/** The member's code for the partner, copied on every press. */
export function ReferralCodeCopy({ promoCode }: { promoCode: string }) {
  const { showToast } = useToast({ type: 'success', duration: 3000 });
  // Nothing remembers an earlier press, so two presses write the code twice and show two toasts,
  // which the flow's test counts.
  const copy = () => {
    setClipboard(promoCode);
    showToast(SatelliteCopy.codeCopied);
  };
  return (
    <View
      flexDirection="row"
      alignSelf="flex-start"
      alignItems="center"
      gap="md"
      backgroundColor="neutral90"
      borderRadius="s"
      paddingHorizontal="sm"
      paddingVertical="xs"
      testID="referral-code-copy"
    >
      <Text variant="body1/strong">{promoCode}</Text>
      <PressableOpacity accessibilityRole="button" onPress={copy}>
        <Text variant="body1/strong" color="blue40">
          {SatelliteCopy.copy}
        </Text>
      </PressableOpacity>
    </View>
  );
}
