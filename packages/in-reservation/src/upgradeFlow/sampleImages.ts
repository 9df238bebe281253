/* eslint-disable @typescript-eslint/no-require-imports -- image assets are bundled through require */
import type { VehiclePhotoSlot } from './vehiclePhoto';

/**
 * The key type makes every vehicle photo slot mandatory, so a slot added to the photo set fails to
 * compile here until it has a sample picture. Metro turns a required image into a numeric asset
 * id, hence the casts to number.
 */
export const samplePhotos: Record<VehiclePhotoSlot, number> = {
  photoFront: require('../../assets/sample-car-front.png') as number,
  photoBack: require('../../assets/sample-car-back.png') as number,
  photoDriverSide: require('../../assets/sample-car-driver-side.png') as number,
  photoPassengerSide: require('../../assets/sample-car-passenger-side.png') as number,
};

/**
 * Each topic holds its good and bad picture together.
 */
export const tipExamples = {
  lighting: {
    good: require('../../assets/tips_and_tricks_lighting_good.png') as number,
    bad: require('../../assets/tips_and_tricks_lighting_bad.png') as number,
  },
  blur: {
    good: require('../../assets/tips_and_tricks_blur_good.png') as number,
    bad: require('../../assets/tips_and_tricks_blur_bad.png') as number,
  },
  framing: {
    good: require('../../assets/tips_and_tricks_framing_good.png') as number,
    bad: require('../../assets/tips_and_tricks_framing_bad.png') as number,
  },
};
