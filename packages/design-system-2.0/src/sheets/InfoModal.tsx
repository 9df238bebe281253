/*
 * Turns plain strings into a bottom sheet; it keeps no state and passes the ref and close function
 * straight through, so its owner opens and closes it.
 */
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetRef } from './useBottomSheet';

export type InfoModalProps = {
  ref?: BottomSheetRef;
  title: string;
  /**
   * Keyed by position, so equal paragraphs may repeat; an empty list leaves the title alone.
   */
  paragraphs: readonly string[];
  /**
   * Called to ask for closing, not to report it: dragging the sheet away does not run it.
   */
  onClose?: () => void;
  footerText?: string;
};

/** A ready-made information sheet: a title, paragraphs and an optional footnote. */
export function InfoModal({ ref, title, paragraphs, onClose, footerText }: InfoModalProps) {
  return (
    <BottomSheet ref={ref} closeBottomSheet={onClose}>
      <View gap="md">
        <Text variant="title/section">{title}</Text>
        {paragraphs.map((paragraph, index) => (
          <Text key={index} variant="body1/regular">
            {paragraph}
          </Text>
        ))}
      </View>
      {footerText ? (
        <Text variant="body2/regular" color="neutral50" marginTop="md">
          {footerText}
        </Text>
      ) : null}
    </BottomSheet>
  );
}
