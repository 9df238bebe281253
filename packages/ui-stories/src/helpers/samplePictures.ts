import { Asset } from 'expo-asset';
import sampleCarFront from '../../assets/sample-car-front.png';
import sampleCar from '../../assets/sample-car.png';

// The catalogue's own pictures: bundled, so a story never reaches outside for them.
const pictureUrl = (asset: number | string) =>
  typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;

/** A side view of a light car on the page colour, at the car picture's design size. */
export const sampleCarPhotoUrl = pictureUrl(sampleCar);

/** The same car seen from the front, at twice the photo card's sample size. */
export const sampleCarFrontPhotoUrl = pictureUrl(sampleCarFront);
