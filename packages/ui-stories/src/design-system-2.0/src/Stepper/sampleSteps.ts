/*
 * Supplies the stepper story with three step records, whose pictures are resolved to URL strings
 * as the module loads. A string asset is used as it is, while a numeric asset id is looked up
 * through expo-asset.
 */
import type { StepRecord } from '@rovanta/design-system';
import { Asset } from 'expo-asset';
import stepOne from './images/step-1.png';
import stepTwo from './images/step-2.png';
import stepThree from './images/step-3.png';

// The pictures ship with the catalogue, so a story never reaches outside for them.
const pictureUrl = (asset: number | string) =>
  typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;

/**
 * Nine copies of the two sentences, joined by spaces, show the stepper with a very long text.
 */
const longDescription = Array.from(
  { length: 9 },
  () => 'Your score reflects how smoothly you drive. Gentle braking and steady speeds raise it over time.',
).join(' ');

/**
 * Only the first record has an eyebrow.
 */
export const sampleSteps: StepRecord[] = [
  {
    imageUrl: pictureUrl(stepOne),
    eyebrow: 'Step 1',
    title: 'Meet your driving score',
    description: longDescription,
    buttonText: 'Next',
  },
  {
    imageUrl: pictureUrl(stepTwo),
    title: 'Earn rewards every month',
    description: 'Safe months add up to credits on your plan.',
    buttonText: 'Next',
  },
  {
    imageUrl: pictureUrl(stepThree),
    title: 'Drive. Earn. Repeat.',
    description: 'Your first score shows after a week of driving.',
    buttonText: 'Get started!',
  },
];
