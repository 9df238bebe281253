import { takePhoto, type CapturedPhoto } from './cameraCapture';

export { takePhoto };
export type { CapturedPhoto };

/**
 * The browser has no camera permission to ask for: the picker's file input takes the picture
 * (or a file), and the browser itself asks when it opens a camera.
 */
export async function requestPermissionsAndTakePhoto(
  _onBlocked: () => void,
): Promise<CapturedPhoto | undefined> {
  return takePhoto();
}
