/*
 * Asks whether due services should be added before a request continues. It holds no state: the
 * caller controls visibility and supplies the names and all three handlers, and the number of
 * names picks between singular and plural wording.
 */
import { Dialog, Text } from '@rovanta/design-system';
import {
  RecommendedMaintenanceAddAndContinueButton,
  RecommendedMaintenanceContinueWithoutAddingButton,
  RecommendedMaintenanceDialogTitle,
  RecommendedMaintenanceMultipleServicesMessage,
  RecommendedMaintenanceMultipleServicesPrompt,
  RecommendedMaintenanceSingleServiceMessage,
  RecommendedMaintenanceSingleServicePrompt,
} from '../copy';

export type RecommendedMaintenanceDialogProps = {
  visible: boolean;
  /** Display names of the due services. */
  serviceNames: readonly string[];
  onAddAndContinue: () => void;
  onContinueWithoutAdding: () => void;
  /**
   * Given to the dialog as its own close handler, apart from the handlers of the two buttons.
   */
  onClose: () => void;
};

/** Offers the due maintenance that the request leaves out; each button closes it first. */
export function RecommendedMaintenanceDialog({
  visible,
  serviceNames,
  onAddAndContinue,
  onContinueWithoutAdding,
  onClose,
}: RecommendedMaintenanceDialogProps) {
  // Decides message and prompt together, so the two always agree in number. One name passes that
  // string itself, which is why the assertion on serviceNames[0] holds; two names pass the whole
  // list. An empty list also takes the plural wording.
  const single = serviceNames.length === 1;
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="info"
      buttonStack="vertical"
      title={RecommendedMaintenanceDialogTitle}
      message={
        single
          ? RecommendedMaintenanceSingleServiceMessage(serviceNames[0]!)
          : RecommendedMaintenanceMultipleServicesMessage(serviceNames)
      }
      firstButton={{
        label: RecommendedMaintenanceAddAndContinueButton,
        variant: 'primary',
        onPress: onAddAndContinue,
      }}
      secondButton={{
        label: RecommendedMaintenanceContinueWithoutAddingButton,
        variant: 'secondary',
        onPress: onContinueWithoutAdding,
      }}
    >
      <Text variant="body1/regular" textAlign="center" marginTop="md">
        {single ? RecommendedMaintenanceSingleServicePrompt : RecommendedMaintenanceMultipleServicesPrompt}
      </Text>
    </Dialog>
  );
}
