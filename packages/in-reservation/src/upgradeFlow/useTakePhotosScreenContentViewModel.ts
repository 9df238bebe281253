/*
 * Keeps one state per photo slot and derives everything else on each render: the complete set, the
 * Continue button's state and whether anything was taken. Storing a photo triggers a render, which
 * rebuilds the set, and an effect then tells the caller about the first photo.
 */
import { useCallback, useEffect, useState } from 'react';
import { completePhotoSet, type VehiclePhoto, type VehiclePhotoSet } from './vehiclePhoto';

const empty: VehiclePhoto = {};

/**
 * The four photo slots of a photo step. The abandon guard is armed by the first photo and never
 * disarmed: photos can be replaced, not removed.
 */
export function useTakePhotosScreenContentViewModel(
  setHasPhotosTaken: (flag: boolean) => void,
  onContinue?: (photos: VehiclePhotoSet) => void,
) {
  const [photoFront, setPhotoFront] = useState<VehiclePhoto>(empty);
  const [photoBack, setPhotoBack] = useState<VehiclePhoto>(empty);
  const [photoDriverSide, setPhotoDriverSide] = useState<VehiclePhoto>(empty);
  const [photoPassengerSide, setPhotoPassengerSide] = useState<VehiclePhoto>(empty);

  // Undefined until the last slot is filled: three photos out of four still give no set.
  const photos = completePhotoSet({ photoFront, photoBack, photoDriverSide, photoPassengerSide });
  const anyTaken = [photoFront, photoBack, photoDriverSide, photoPassengerSide].some((photo) => photo.uri);

  useEffect(() => {
    if (anyTaken) setHasPhotosTaken(true);
  }, [anyTaken, setHasPhotosTaken]);

  const onPressContinue = useCallback(() => {
    // An incomplete set or a missing handler makes the press do nothing.
    if (photos && onContinue) onContinue(photos);
  }, [photos, onContinue]);

  return {
    photoFront,
    setPhotoFront,
    photoBack,
    setPhotoBack,
    photoDriverSide,
    setPhotoDriverSide,
    photoPassengerSide,
    setPhotoPassengerSide,
    photos,
    disableContinueButton: photos === undefined,
    onPressContinue,
  };
}

export type TakePhotosScreenContentViewModel = ReturnType<typeof useTakePhotosScreenContentViewModel>;
