import type { StepRecord } from '@rovanta/design-system';

const longDescription = Array.from(
  { length: 9 },
  () => 'Your score reflects how smoothly you drive. Gentle braking and steady speeds raise it over time.',
).join(' ');

export const sampleSteps: StepRecord[] = [
  {
    imageUrl: 'https://images.example.com/stepper/driving-score.png',
    eyebrow: 'Step 1',
    title: 'Meet your driving score',
    description: longDescription,
    buttonText: 'Next',
  },
  {
    imageUrl: 'https://images.example.com/stepper/rewards.png',
    title: 'Earn rewards every month',
    description: 'Safe months add up to credits on your plan.',
    buttonText: 'Next',
  },
  {
    imageUrl: 'https://images.example.com/stepper/drive.png',
    title: 'Drive. Earn. Repeat.',
    description: 'Your first score shows after a week of driving.',
    buttonText: 'Get started!',
  },
];
