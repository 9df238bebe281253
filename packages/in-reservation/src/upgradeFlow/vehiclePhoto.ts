import type { VehiclePhoto as UploadPhoto, VehiclePhotoSet as UploadPhotoSet } from '@rovanta/backend-client';

/**
 * One photo slot: what the camera handed over, empty until a photo is taken. The upload's shape
 * with every field optional, plus the pixel size that only the preview uses.
 */
export type VehiclePhoto = Partial<UploadPhoto> & { width?: number; height?: number };

/** The four photos as the uploads take them, each keeping its preview size when known. */
export type VehiclePhotoSet = {
  [Slot in keyof UploadPhotoSet]: UploadPhotoSet[Slot] & { width?: number; height?: number };
};

export type VehiclePhotoSlot = keyof VehiclePhotoSet;

/** The four slots while they are being filled. */
export type VehiclePhotoSlots = Record<VehiclePhotoSlot, VehiclePhoto>;

export const InsuranceUpgradeNavigatorID = 'InsuranceUpgradeNavigator';

function isTaken(photo: VehiclePhoto): photo is VehiclePhotoSet[VehiclePhotoSlot] {
  return Boolean(photo.uri);
}

/**
 * The set once every slot has a photo. A slot whose camera gave no file name or type cannot be
 * uploaded as is, so those fall back to the address's last segment and a JPEG.
 */
export function completePhotoSet(slots: VehiclePhotoSlots): VehiclePhotoSet | undefined {
  const entries = (Object.keys(slots) as VehiclePhotoSlot[]).map((slot) => [slot, slots[slot]] as const);
  if (!entries.every(([, photo]) => isTaken(photo))) return undefined;
  const complete = (photo: VehiclePhoto) => {
    const uri = photo.uri!;
    return {
      ...photo,
      uri,
      type: photo.type ?? 'image/jpeg',
      fileName: photo.fileName ?? uri.split('/').pop() ?? uri,
    };
  };
  return {
    photoFront: complete(slots.photoFront),
    photoBack: complete(slots.photoBack),
    photoDriverSide: complete(slots.photoDriverSide),
    photoPassengerSide: complete(slots.photoPassengerSide),
  };
}
