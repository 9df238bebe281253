/*
 * Lays out the two choices of the change sheet as rows and passes each press straight to its
 * callback; it neither closes the sheet nor asks for confirmation, so the parent has to arrange
 * both.
 */
import { ActionRow, Text, View } from '@rovanta/design-system';
import {
  ConsultationCancelButtonTitle,
  ConsultationModifyBottomSheetTitle,
  ConsultationRescheduleButtonTitle,
} from '../copy';

export type ModifyConsultationBottomSheetProps = {
  /**
   * In the details screen this leads to the confirmation dialog, not directly to the cancellation.
   */
  cancel: () => void;
  reschedule: () => void;
};

/** The content of the "Change consultation" sheet: move the call, or cancel it. */
export function ModifyConsultationBottomSheet({ cancel, reschedule }: ModifyConsultationBottomSheetProps) {
  return (
    <View gap="md">
      <Text variant="title/section">{ConsultationModifyBottomSheetTitle}</Text>
      <View gap="xs">
        <ActionRow title={ConsultationRescheduleButtonTitle} icon="calendar" onPress={reschedule} />
        <ActionRow
          title={ConsultationCancelButtonTitle}
          icon="cancel"
          color="red50"
          strong
          onPress={cancel}
        />
      </View>
    </View>
  );
}
