/*
 * Shows the "how it works" info card, whose linked words open a bottom sheet about evaluation day.
 * The container takes the card content from the story args and swaps the link's handler for one
 * that opens its own sheet. Card and sheet share one tier table, and the sheet content is exported
 * for the evaluation day widget story.
 */
import { useBottomSheet, View } from '@rovanta/design-system';
import {
  DrivingScoreBottomSheet,
  InfoCard,
  type DrivingScoreBottomSheetContent,
  type InfoCardProps,
} from '@rovanta/driving-score';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * Read by both the card args and the sheet content, so a change here alters the two together.
 */
const scoreTiers = [
  {
    score: '85-100',
    normalizedScore: 0.92,
    title: 'Reward zone',
    body: 'Save on your next month.',
    progressArcVariant: 'excellent' as const,
  },
  {
    score: '65-84',
    normalizedScore: 0.75,
    title: 'Neutral zone',
    body: 'Your price stays the same.',
    progressArcVariant: 'good' as const,
  },
  {
    score: '0-64',
    normalizedScore: 0.45,
    title: 'Risk zone',
    body: 'A surcharge may apply.',
    progressArcVariant: 'bad' as const,
  },
];

/**
 * The omitted fields are given where the sheet is rendered: the close function exists only after
 * useBottomSheet has run, and the icon is chosen there.
 */
export const EvaluationDaySheetContent: Omit<
  DrivingScoreBottomSheetContent,
  'closeBottomSheet' | 'iconVariant'
> = {
  title: 'Evaluation day',
  description: 'Once a month, on your **evaluation day**, we look at your score and set your next price.',
  processOverview: { title: 'What your score means', scoreTiers },
  footer: 'Your evaluation day is the same day each month.',
  onPressHelp: () => console.log('Help button pressed'),
};

/**
 * Fills the required handler in the args; the container replaces it, so a press on the link opens
 * the sheet instead of logging.
 */
const linkedTextPressed = () => console.log('Linked text pressed');

type ContainerProps = { howItWorksSection: InfoCardProps };

function DrivingScoreInfoCardContainer({ howItWorksSection }: ContainerProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Copies description and action level by level, so that onPress changes without writing into the
  // story args, while the prefix, link text and suffix carry over.
  const description = {
    ...howItWorksSection.description,
    action: { ...howItWorksSection.description.action, onPress: openBottomSheet },
  };
  return (
    <>
      <InfoCard {...howItWorksSection} description={description} />
      <DrivingScoreBottomSheet
        ref={bottomSheetRef}
        {...EvaluationDaySheetContent}
        iconVariant="calendarEvaluationDay"
        closeBottomSheet={closeBottomSheet}
      />
    </>
  );
}

const meta: Meta = {
  title: 'DrivingScore',
  component: DrivingScoreInfoCardContainer,
  args: {
    howItWorksSection: {
      title: 'How it works',
      description: {
        prefix: 'Each month on your ',
        action: { text: 'evaluation day', onPress: linkedTextPressed },
        suffix: ', your score sets your price for the month ahead.',
      },
      scoreTiers,
    },
  },
};

export default meta;

export const DrivingScoreInfoCardStory: Story = {
  // Passes the section by name and adds the padded backdrop, which the container itself does not
  // draw.
  render: (args) => (
    <View padding="md" backgroundColor="neutral90">
      <DrivingScoreInfoCardContainer howItWorksSection={args.howItWorksSection} />
    </View>
  ),
};
