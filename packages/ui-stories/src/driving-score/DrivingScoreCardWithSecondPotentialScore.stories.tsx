/*
 * Draws the score card with two potential values on its arc, one for now and one for next month,
 * both typed into text controls. It borrows the sample records and sheet content of the main card
 * story, so edits there show up here too. The info press opens the same kind of bottom sheet.
 */
import { useBottomSheet, View } from '@rovanta/design-system';
import {
  DrivingScoreBottomSheet,
  DrivingScoreCard,
  type DrivingScoreCardProps,
} from '@rovanta/driving-score';
import { inView } from '../helpers/decorators';
import { withQueryCache } from '../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../helpers/storyTypes';
import { BottomSheetConfig, mapping } from './DrivingScoreCardV2.stories';
import { potentialValue } from './potentialValue';

type TestComponentProps = {
  input: DrivingScoreCardProps;
  normalizedPotentialProgressValue?: string;
  normalizedNextMonthPotentialProgressValue?: string;
};

// Both potential values always come from the controls here.
function DrivingScoreCardTestComponent({
  input,
  normalizedPotentialProgressValue,
  normalizedNextMonthPotentialProgressValue,
}: TestComponentProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // There is no fallback to the record: the good card's 0.85 gives way to the control's 0.75, and
  // an undefined result also overwrites the record's value.
  const progressArcProps = {
    ...input.progressArcProps,
    normalizedPotentialProgressValue: potentialValue(normalizedPotentialProgressValue),
    normalizedNextMonthPotentialProgressValue: potentialValue(normalizedNextMonthPotentialProgressValue),
  };
  // The arc props come after the input spread; the other way round, the record's arc would hide
  // the control values.
  return (
    <View padding="md" backgroundColor="neutral90">
      <DrivingScoreCard {...input} progressArcProps={progressArcProps} onPressInfo={openBottomSheet} />
      <DrivingScoreBottomSheet
        ref={bottomSheetRef}
        {...BottomSheetConfig}
        iconVariant="drivingScore"
        closeBottomSheet={closeBottomSheet}
      />
    </View>
  );
}

/**
 * The potential values are strings because they come from text controls; potentialValue converts
 * them before they reach the arc.
 */
const meta: Meta = {
  title: 'DrivingScore',
  component: DrivingScoreCardTestComponent,
  decorators: [withQueryCache(inView({ flex: 1, justifyContent: 'center', backgroundColor: 'neutral90' }))],
  args: {
    input: 'default',
    normalizedPotentialProgressValue: '0.75',
    normalizedNextMonthPotentialProgressValue: '0.8',
  },
  argTypes: {
    input: { control: { type: 'select' }, options: Object.keys(mapping), mapping },
    normalizedPotentialProgressValue: { control: 'text' },
    normalizedNextMonthPotentialProgressValue: { control: 'text' },
  },
};

export default meta;

export const DrivingScoreCardWithSecondPotentialScoreStory: Story = {};
