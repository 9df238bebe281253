/*
 * Shows the bottom sheet of a single score factor behind a button that opens it. The container
 * fills in a braking title, sheet and statistics line wherever the args give none, then lays the
 * remaining args on top. The button and the sheet share one ref through useBottomSheet.
 */
import { Button, useBottomSheet, View } from '@rovanta/design-system';
import { SubScoreBottomSheet as SubScoreBottomSheetComponent } from '@rovanta/driving-score';
import type { ComponentProps } from 'react';
import type { Meta, Story } from '../helpers/storyTypes';

type SheetProps = ComponentProps<typeof SubScoreBottomSheetComponent>;

const brakingName = 'Braking';
const brakingSheet: SheetProps['sheet'] = {
  description: 'Sudden stops make a collision more likely.',
  stepsToImprove: ['Leave more room to the car ahead', 'Look further down the road', 'Ease off early'],
  footer: 'Each harsh stop counts once.',
  type: 'braking',
};
const brakingStats = '**3 harsh braking events** in the last 30 days';

/**
 * ref and closeBottomSheet are excluded since the container owns them; everything else is optional
 * because of the sample defaults.
 */
type ContainerProps = Partial<Omit<SheetProps, 'ref' | 'closeBottomSheet'>> & { showEventStats?: boolean };

/**
 * title and sheet are taken out of rest on purpose: left in it, an undefined arg would overwrite
 * its default in the later spread. showEventStats is taken out too, so this switch does not reach
 * the sheet component.
 */
function SubScoreBottomSheetContainer({ showEventStats, title, sheet, ...rest }: ContainerProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Any other arg, eventStats among them, is laid over these.
  const props = {
    title: title ?? brakingName,
    sheet: sheet ?? brakingSheet,
    eventStats: showEventStats ? brakingStats : undefined,
    ...rest,
  };
  return (
    <View gap="lg">
      <Button variant="primary" onPress={openBottomSheet}>
        Open Bottom Sheet
      </Button>
      <SubScoreBottomSheetComponent ref={bottomSheetRef} closeBottomSheet={closeBottomSheet} {...props} />
    </View>
  );
}

const meta: Meta = {
  title: 'DrivingScore',
  component: SubScoreBottomSheetContainer,
  args: { showEventStats: true },
  argTypes: {
    title: { control: 'text', description: 'The sheet title; the braking factor is named when left empty.' },
    showEventStats: { control: 'boolean', description: 'Shows the sample statistics card.' },
    eventStats: { control: 'text', description: 'A statistics line that replaces the sample one.' },
  },
};

export default meta;

export const SubScoreBottomSheet: Story = {
  // Spreads all args, so the container's defaulting, not this function, decides what is shown.
  render: (args) => (
    <View padding="md" backgroundColor="neutral90">
      <SubScoreBottomSheetContainer {...args} />
    </View>
  ),
};
