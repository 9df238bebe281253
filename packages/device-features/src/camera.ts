/*
 * Takes a photo only once camera access is granted; a blocked permission calls onBlocked, and
 * every answer but GRANTED resolves to undefined.
 */
import { takePhoto, type CapturedPhoto } from './cameraCapture';
import { requestPermissions } from './permissions';

export { takePhoto };
export type { CapturedPhoto };

export async function requestPermissionsAndTakePhoto(
  onBlocked: () => void,
): Promise<CapturedPhoto | undefined> {
  const permission = await requestPermissions('camera');
  if (permission === 'GRANTED') return takePhoto();
  if (permission === 'BLOCKED') onBlocked();
  return undefined;
}
