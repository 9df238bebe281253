import { Asset } from 'expo-asset';
import sampleCar from '../../assets/sample-car.png';

// The catalogue's own pictures: bundled, so a story never reaches outside for them.
const pictureUrl = (asset: number | string) =>
  typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;

/** A side view of a light car on the page colour, at the car picture's design size. */
export const sampleCarPhotoUrl = pictureUrl(sampleCar);
