import { DateTimeRangePicker as DateTimeRangePickerComponent } from '@rovanta/design-system';
import { formatDateRange, type DateRange } from '@rovanta/date-utils';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { everyOtherDayRanges } from './availability';
import { PickerHeader, pickerDecorator, zoneControl } from './PickerHeader';
import {
  chicagoTimeZone,
  denverTimeZone,
  losAngelesTimeZone,
  newYorkTimeZone,
  utcTimeZone,
} from './sampleDates';

function TestDateTimeRangePicker({ timeZone }: { timeZone?: string }) {
  const [selected, setSelected] = useState<DateRange>();
  const options = everyOtherDayRanges(new Date());
  return (
    <ScrollView>
      <PickerHeader
        label={
          selected ? formatDateRange(selected.start, selected.end, 'AppointmentWindow', timeZone) : undefined
        }
        onClear={() => setSelected(undefined)}
        gap="xxxl"
      />
      <DateTimeRangePickerComponent
        timeRangeOptions={options}
        selectedRange={selected}
        onChange={setSelected}
        timeZone={timeZone}
      />
    </ScrollView>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: TestDateTimeRangePicker,
  decorators: [pickerDecorator],
  argTypes: {
    timeZone: zoneControl([
      utcTimeZone,
      newYorkTimeZone,
      losAngelesTimeZone,
      denverTimeZone,
      chicagoTimeZone,
    ]),
  },
};

export default meta;

export const DateTimeRangePicker: Story = {
  render: (args) => <TestDateTimeRangePicker timeZone={args.timeZone} />,
};
