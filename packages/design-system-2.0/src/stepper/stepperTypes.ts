/**
 * Types shared across the stepper; optional step fields have fallbacks.
 */
export type StepperVariant = 'light' | 'dark';

export type StepRecord = {
  imageUrl: string;
  eyebrow?: string;
  title: string;
  description: string;
  buttonText?: string;
  closeButtonVariant?: 'light' | 'dark' | 'white';
};
