/*
 * Opens the camera and reduces the first image to a CapturedPhoto.
 */
import { launchCameraAsync } from 'expo-image-picker';

export type CapturedPhoto = { uri: string; width: number; height: number; type: string; fileName: string };

/** Opens the system camera; absent when the member cancels. */
export async function takePhoto(): Promise<CapturedPhoto | undefined> {
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 0.7 });
  const image = result.canceled ? undefined : result.assets?.[0];
  if (!image) return undefined;
  return {
    uri: image.uri,
    width: image.width,
    height: image.height,
    type: image.mimeType ?? 'image/jpeg',
    fileName: image.fileName ?? image.uri.split('/').pop() ?? image.uri,
  };
}
