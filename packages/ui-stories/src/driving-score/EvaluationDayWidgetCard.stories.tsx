/*
 * Shows the evaluation day widget in four sample states, from a countdown to the day itself with a
 * result background. The input control picks a record by key, and the wrapper draws it beside a
 * bottom sheet that the info press opens. The sheet content comes from the info card story, so
 * both explain evaluation day in the same words.
 */
import { useBottomSheet } from '@rovanta/design-system';
import {
  DrivingScoreBottomSheet,
  EvaluationDayWidget,
  type EvaluationDayWidgetProps,
} from '@rovanta/driving-score';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';
import { EvaluationDaySheetContent } from './DrivingScoreInfoCard.stories';

/**
 * Satisfies the widget's props in the sample records; the wrapper overrides it, so it does not run
 * in this story.
 */
const infoPressed = () => console.log('Info pressed');

/**
 * The default record counts down from 12 and sets no backgroundVariant; the three gradient records
 * sit at 0 days and name one. A discount badge appears in the default and excellent records alone.
 */
const widgets: Record<string, EvaluationDayWidgetProps> = {
  default: {
    daysToEvaluation: 12,
    title: 'Days until your check-in',
    body: 'Keep driving safely to stay in the **reward zone**.',
    discountBadgeText: 'Up to 20% off',
    onPressInfo: infoPressed,
  },
  badGradient: {
    daysToEvaluation: 0,
    title: 'It is check-in day',
    body: 'Your score is in the **risk zone**; a surcharge applies next month.',
    onPressInfo: infoPressed,
    backgroundVariant: 'bad',
  },
  goodGradient: {
    daysToEvaluation: 0,
    title: 'It is check-in day',
    body: 'Your score is in the **neutral zone**; your price stays the same.',
    onPressInfo: infoPressed,
    backgroundVariant: 'good',
  },
  excellentGradient: {
    daysToEvaluation: 0,
    title: 'It is check-in day',
    body: 'Your score is in the **reward zone**; enjoy your discount next month.',
    discountBadgeText: '15% off',
    onPressInfo: infoPressed,
    backgroundVariant: 'excellent',
  },
};

function EvaluationDayTestComponent({ input }: { input: EvaluationDayWidgetProps }) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // onPressInfo must come after the input spread, or the record's logging handler would win and
  // the sheet would stay shut.
  return (
    <>
      <EvaluationDayWidget {...input} onPressInfo={openBottomSheet} />
      <DrivingScoreBottomSheet
        ref={bottomSheetRef}
        {...EvaluationDaySheetContent}
        iconVariant="calendarEvaluationDay"
        closeBottomSheet={closeBottomSheet}
      />
    </>
  );
}

/**
 * "default" is a key, not a record; the mapping turns it into widget props before the component
 * receives it.
 */
const meta: Meta = {
  title: 'DrivingScore',
  component: EvaluationDayTestComponent,
  decorators: [inView({ flex: 1, justifyContent: 'center', padding: 'sm', backgroundColor: 'neutral90' })],
  args: { input: 'default' },
  argTypes: { input: { control: { type: 'select' }, options: Object.keys(widgets), mapping: widgets } },
};

export default meta;

export const EvaluationDayWidgetStory: Story = {
  render: (args) => <EvaluationDayTestComponent input={args.input} />,
};
