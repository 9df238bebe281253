/*
 * Shows a warning dialog that leads to the system settings, in a camera and a calendar wording.
 * The two exported components pass visibility and onClose through and add fixed texts, and the
 * shared inner dialog wires the primary button to openAppSettings.
 */
import { Logger } from '@rovanta/tracking';
import { Dialog } from '@rovanta/design-system';
import { openAppSettings } from './system';

export type SoftPermissionsDialogVisibility = { visible: boolean; onClose: () => void };

/**
 * The log message is a prop so that a failed jump to the settings can be told apart by permission.
 */
type SoftPermissionsDialogProps = SoftPermissionsDialogVisibility & {
  title: string;
  message: string;
  errorLogMessage: string;
};

/** Sends the member to the system settings after a permission was refused for good. */
function SoftPermissionsDialog({
  visible,
  onClose,
  title,
  message,
  errorLogMessage,
}: SoftPermissionsDialogProps) {
  const goToSettings = () => {
    // The press handler awaits nothing, so the rejection is caught here; otherwise it would go
    // unhandled.
    openAppSettings().catch((error: unknown) => Logger.error(errorLogMessage, { error }));
  };
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="warning"
      title={title}
      message={message}
      buttonStack="vertical"
      firstButton={{ label: 'Go to Settings', variant: 'primary', onPress: goToSettings }}
      secondButton={{ label: "Don't allow" }}
    />
  );
}

export function CameraSoftPermissionsDialog(props: SoftPermissionsDialogVisibility) {
  // The props are spread first, so the fixed texts below win over same-named ones.
  return (
    <SoftPermissionsDialog
      {...props}
      title="Camera access required"
      message="Rovanta needs access to your camera to capture photos. You can enable this in the Settings > Privacy."
      errorLogMessage="Error occurred while opening camera settings"
    />
  );
}

export function CalendarSoftPermissionsDialog(props: SoftPermissionsDialogVisibility) {
  return (
    <SoftPermissionsDialog
      {...props}
      title="Calendar access required"
      message="Rovanta needs access to your calendar to add service appointments. You can enable this in the Settings > Privacy."
      errorLogMessage="Error occurred while opening calendar settings"
    />
  );
}
