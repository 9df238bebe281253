/*
 * Shows odometer rows in three boxes: one fed by the story's args, one with two fixed records, and
 * one with a record that has no miles. The fixed readings fit together: 24,540.7 minus 24,518.2
 * gives the second row's 22.5 miles.
 */
import { Divider, Text, View } from '@rovanta/design-system';
import { OdometerRecordLineItem as OdometerRecordLineItemComponent } from '@rovanta/mileage-summary/src/components/DailyRecordsList';
import type { ReactNode } from 'react';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

// The row ignores the id; the list that draws it keys by it.
const regularRecords = [
  { id: 1, createdAt: '8:14 AM', odometer: '24,518.2', miles: '12.4 mi' },
  { id: 2, createdAt: '6:02 PM', odometer: '24,540.7', miles: '22.5 mi' },
];
/**
 * Leaves out miles, to show the row with a reading alone.
 */
const lastRecord = { id: 3, createdAt: '9:47 PM', odometer: '24,506.0' };

/**
 * Gives the rows a padded background and the spacing between them.
 */
function RecordBox({ children }: { children: ReactNode }) {
  return (
    <View backgroundColor="neutral100" gap="xs" paddingHorizontal="lg" paddingVertical="md">
      {children}
    </View>
  );
}

const meta: Meta = {
  title: 'Mileage-Summary',
  component: OdometerRecordLineItemComponent,
  decorators: [
    inView({ width: '100%', height: '100%', paddingVertical: 'lg', backgroundColor: 'neutral90' }),
  ],
  args: { createdAt: '7:30 AM', odometer: '24,505.8', miles: '8.3 mi' },
};

export default meta;

/**
 * Only the first box follows the args. In the second, a divider precedes each row except the
 * first, so two records get one divider.
 */
export const OdometerRecordLineItem: Story = {
  render: (args) => (
    <View gap="lg" padding="md">
      <Text>Dynamic component</Text>
      <RecordBox>
        <OdometerRecordLineItemComponent
          createdAt={args.createdAt}
          odometer={args.odometer}
          miles={args.miles}
        />
      </RecordBox>
      <Divider />
      <Text>Regular odometer recordings</Text>
      <RecordBox>
        {regularRecords.map((record, index) => (
          <View key={record.id} gap="xs">
            {index > 0 ? <Divider variant="light" /> : null}
            <OdometerRecordLineItemComponent {...record} />
          </View>
        ))}
      </RecordBox>
      <Text>Last recorded mileage before Month Date.</Text>
      <RecordBox>
        <OdometerRecordLineItemComponent {...lastRecord} />
      </RecordBox>
    </View>
  ),
};
