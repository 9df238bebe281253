// Stand-in for the design system's round close button until it lands there; swap the import and
// delete this file.
import { GradientIcon, View } from '@rovanta/design-system';
import { Pressable } from 'react-native';

export function ModalCloseButton({ close }: { close: () => void }) {
  return (
    <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close">
      <View padding="xs" borderRadius="full" backgroundColor="neutral100">
        <GradientIcon variant="closeSmall" fill="neutral1" />
      </View>
    </Pressable>
  );
}
