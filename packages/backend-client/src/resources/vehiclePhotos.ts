import { rovantaClient, UPLOAD_TIMEOUT_MS } from '../client/rovantaClient';
import { multiPartFormData, type MultiPartBody } from '../client/multiPartFormData';

export type VehiclePhoto = { uri: string; type: string; fileName: string };

export type VehiclePhotoSet = {
  photoFront: VehiclePhoto;
  photoBack: VehiclePhoto;
  photoDriverSide: VehiclePhoto;
  photoPassengerSide: VehiclePhoto;
};

// The backend reads the parts by name; the order is kept as well.
const PHOTO_PARTS = [
  ['front_image', 'photoFront'],
  ['back_image', 'photoBack'],
  ['driver_image', 'photoDriverSide'],
  ['passenger_image', 'photoPassengerSide'],
] as const;

function vehiclePhotosFormData(photos: VehiclePhotoSet): MultiPartBody {
  return multiPartFormData(PHOTO_PARTS.map(([paramName, photo]) => ({ paramName, ...photos[photo] })));
}

/** Posts the four photos; the answer's body is ignored. */
export async function postVehiclePhotos(path: string, photos: VehiclePhotoSet): Promise<void> {
  // Read before the request starts, so a photo that cannot be read fails the upload as it is.
  const body = await vehiclePhotosFormData(photos);
  await rovantaClient.post(path, body, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: UPLOAD_TIMEOUT_MS,
  });
}
