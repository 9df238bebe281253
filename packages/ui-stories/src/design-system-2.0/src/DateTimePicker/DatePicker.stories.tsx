/*
 * Shows the date picker with a header that prints the chosen date and clears it. The controls set
 * the first day and the span of days, from which the wrapper builds the dates on each render.
 * Picker and label both use the New York zone, although the dates are built at 09:00 to 16:00 in
 * the device's zone.
 */
import { DatePicker as DatePickerComponent } from '@rovanta/design-system';
import { formatInTimezone } from '@rovanta/date-utils';
import { useState } from 'react';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { everyOtherDayHourly } from './availability';
import { PickerHeader, pickerDecorator } from './PickerHeader';
import { newYorkTimeZone } from './sampleDates';

function TestDatePicker({
  earliestAvailableDate,
  numberOfDatesAvailable,
}: {
  /**
   * Storybook's date control returns a timestamp in milliseconds, while the default arg is a Date;
   * new Date() below accepts both.
   */
  earliestAvailableDate: Date | number;
  /**
   * A span of calendar days, not a count of entries: 31 covers 16 offered days of eight hours, so
   * 128 dates.
   */
  numberOfDatesAvailable: number;
}) {
  const [selected, setSelected] = useState<Date>();
  const dates = everyOtherDayHourly(new Date(earliestAvailableDate), numberOfDatesAvailable);
  return (
    <>
      <PickerHeader
        label={selected ? formatInTimezone(selected, 'DateTime', newYorkTimeZone) : undefined}
        onClear={() => setSelected(undefined)}
        gap="xxxl"
      />
      <DatePickerComponent
        dates={dates}
        selectedDate={selected}
        onChange={setSelected}
        timeZone={newYorkTimeZone}
      />
    </>
  );
}

/**
 * Taken once at module load, so the default first day stays the same between renders.
 */
const loadedAt = new Date();

const meta: Meta = {
  title: 'Design System 2.0',
  component: TestDatePicker,
  decorators: [pickerDecorator],
  args: { earliestAvailableDate: loadedAt, numberOfDatesAvailable: 31 },
  argTypes: { earliestAvailableDate: { control: { type: 'date' } } },
};

export default meta;

export const DatePicker: Story = {
  render: (args) => (
    <TestDatePicker
      earliestAvailableDate={args.earliestAvailableDate}
      numberOfDatesAvailable={args.numberOfDatesAvailable}
    />
  ),
};
