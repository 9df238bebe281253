/*
 * Shows one button per kind of balance change, each opening the sheet for that kind. The list of
 * sheets feeds a small component that pairs a button with its own sheet, so pressing a button
 * affects only the sheet rendered beside it.
 */
import type { MileageLineItemType } from '@rovanta/backend-client';
import { Button, useBottomSheet, View } from '@rovanta/design-system';
import { DailyBalanceChangeEventModal as DailyBalanceChangeEventModalComponent } from '@rovanta/mileage-summary/src/components/BalanceChangeSheets';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

type TestComponentProps = { buttonText: string; type: MileageLineItemType };

/**
 * Takes buttonText out of the props so that only the type is spread onto the sheet.
 */
function DailyBalanceChangeEventModalTestComponent({ buttonText, ...sheet }: TestComponentProps) {
  // Called once per button, so each instance holds its own ref and open and close functions.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <Button variant="primary" onPress={openBottomSheet}>
        {buttonText}
      </Button>
      <DailyBalanceChangeEventModalComponent ref={bottomSheetRef} onClose={closeBottomSheet} {...sheet} />
    </>
  );
}

/**
 * The type also serves as the React key in the story, so a type can appear here only once.
 */
const sheets: TestComponentProps[] = [
  { type: 'low_mileage_plan', buttonText: 'Low Mileage Plan Modal' },
  { type: 'plan_change', buttonText: 'Plan Change Modal' },
  { type: 'rollover_miles', buttonText: 'Rollover Miles Modal' },
  { type: 'reinstated_miles', buttonText: 'Reinstated Miles Modal' },
];

const meta: Meta = {
  title: 'Mileage-Summary',
  component: DailyBalanceChangeEventModalTestComponent,
  decorators: [inView({ width: '100%', height: '100%', padding: 'lg', backgroundColor: 'neutral100' })],
};

export default meta;

export const DailyBalanceChangeEventModal: Story = {
  render: () => (
    <View gap="md">
      {sheets.map((sheet) => (
        <DailyBalanceChangeEventModalTestComponent key={sheet.type} {...sheet} />
      ))}
    </View>
  ),
};
