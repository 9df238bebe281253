import { GradientIcon, PressableOpacity, Text, touchAreaAround, View } from '@rovanta/design-system';
import { Analytics, AnalyticEvents } from '@rovanta/tracking';
import { setClipboard, useTimedFlag } from './system';

export type CopyTextProps = {
  text: string;
  copyButtonText?: string;
  copiedText?: string;
  onCopy?: () => void;
};

const COPIED_DURATION_MS = 2000;

// The one-word control (about 40 wide) takes a 44-point touch area, laid out as the word alone; the
// box's padding and gap leave room for it.
const copyTouchArea = touchAreaAround({ width: 40, height: 24 });

/** The text in a box with a copy control at its right end; one copy per two seconds. */
export function CopyText({ text, copyButtonText = 'Copy', copiedText = 'Copied', onCopy }: CopyTextProps) {
  const [copied, markCopied] = useTimedFlag(COPIED_DURATION_MS, false);

  const copy = () => {
    setClipboard(text);
    Analytics.track(AnalyticEvents.referralsCopyTapped);
    markCopied();
    onCopy?.();
  };

  return (
    <View
      testID="copy-text-box"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="md"
      borderWidth={1}
      borderColor="neutral90"
      borderRadius="m"
      padding="md"
    >
      <Text variant="body1/strong" color="neutral1" flexShrink={1}>
        {text}
      </Text>
      <PressableOpacity
        onPress={copy}
        disabled={copied}
        accessibilityRole="button"
        accessibilityState={{ disabled: copied }}
        style={copyTouchArea}
      >
        {copied ? (
          <View flexDirection="row" alignItems="center" gap="xxs">
            <GradientIcon variant="check" fill="green40" size={16} />
            <Text variant="body1/strong" color="green40">
              {copiedText}
            </Text>
          </View>
        ) : (
          <Text variant="body1/strong" color="blue40">
            {copyButtonText}
          </Text>
        )}
      </PressableOpacity>
    </View>
  );
}
