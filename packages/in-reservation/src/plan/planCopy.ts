// The plan card's texts and the insurance-upgrade flow's timeline steps and photo tips.

export const planCardEyebrow = 'MY PLAN';
export const changePlanButtonTitle = 'Change plan';

/**
 * One step of the timeline. iconVariant is a plain string, so a misspelt icon name is not caught
 * by the type check here.
 */
export type StepsCopy = { iconVariant: string; eyebrow: string; header: string; bodyText: string };

/**
 * The eyebrows place the three steps in time: today, then 3 to 5 days, then the next renewal date.
 */
export const TakePhotosStepsCopy: StepsCopy = {
  iconVariant: 'camera',
  eyebrow: 'Today',
  header: 'Take photos of your vehicle',
  bodyText: "This gives Rovanta a record of your car's current condition.",
};

/**
 * The duration appears in both the eyebrow and the body text, so a change to one needs the other
 * changed too.
 */
export const PhotoReviewStepsCopy: StepsCopy = {
  iconVariant: 'review',
  eyebrow: '3-5 Days',
  header: 'Photo review',
  bodyText: 'The review process usually takes about 3 to 5 business days.',
};

export const YourNewRenewalDateStepsCopy: StepsCopy = {
  iconVariant: 'insurance',
  eyebrow: 'Your next renewal date',
  header: 'New protection plan starts',
  bodyText:
    'If approved, the Enhanced Protection will start on your next renewal date and billed as part of your monthly package. ',
};

export type TipCopy = { iconVariant: string; title: string; description: string };

/**
 * The explicit type fixes the three keys, so a tip that is removed or added without changing the
 * type fails to compile.
 */
export const TipsAndTricksCopy: { lighting: TipCopy; blur: TipCopy; framing: TipCopy } = {
  lighting: {
    iconVariant: 'sun',
    title: 'Good lighting is important.',
    description: 'Make sure each photo is taken in good lighting conditions.',
  },
  blur: {
    iconVariant: 'glasses',
    title: 'Clarity is key.',
    description: 'The photos need to be without any blurriness due to motion or out of focus.',
  },
  framing: {
    iconVariant: 'picture',
    title: 'Keep the whole car in frame.',
    description:
      'Remove any obstructions like dirt, snow, or other objects that might block a clear view of your car.',
  },
};
