/*
 * Joins the camera request, the soft-permission dialog and a loading button. A press hands
 * openModal to the request, which can then bring up the dialog rendered beside the button, and a
 * resulting photo goes to the caller through setPhoto.
 */
import { Button, useDialog, type ButtonProps } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useRef, useState } from 'react';
import { requestPermissionsAndTakePhoto, type CapturedPhoto } from './camera';
import { CameraSoftPermissionsDialog } from './softPermissionsDialogs';

export type CameraLaunchButtonProps = {
  title: string;
  setPhoto: (photo: CapturedPhoto) => void;
  buttonProps: Omit<ButtonProps, 'children' | 'onPress'>;
};

/** A button that takes one photo at a time, asking for the camera first. */
export function CameraLaunchButton({ title, setPhoto, buttonProps }: CameraLaunchButtonProps) {
  const [busy, setBusy] = useState(false);
  // A second press can arrive before the loading state has rendered.
  const running = useRef(false);
  const { dialogProps, openModal } = useDialog();

  const capture = async () => {
    // The ref changes at once, while `busy` waits for a render, so the ref is what stops a double
    // press.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const photo = await requestPermissionsAndTakePhoto(openModal);
      if (photo) {
        // Passes on these five fields alone, whatever else the photo object carries.
        const { uri, width, height, type, fileName } = photo;
        setPhoto({ uri, width, height, type, fileName });
      }
    } catch (error) {
      Logger.error('An error occurred while trying to capture photo ', { error });
    } finally {
      // Runs after success, no photo or an error, so the button can be pressed again.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Button {...buttonProps} loading={busy || buttonProps.loading} onPress={() => void capture()}>
        {title}
      </Button>
      <CameraSoftPermissionsDialog {...dialogProps} />
    </>
  );
}
