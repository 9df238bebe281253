import { DateTimePicker as DateTimePickerComponent } from '@rovanta/design-system';
import { format } from '@rovanta/date-utils';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { everyOtherDayHourly } from './availability';
import { PickerHeader, pickerDecorator, zoneControl } from './PickerHeader';
import {
  chicagoTimeZone,
  denverTimeZone,
  losAngelesTimeZone,
  newYorkTimeZone,
  utcTimeZone,
} from './sampleDates';

function TestDateTimePicker({ timeZone }: { timeZone?: string }) {
  const [selected, setSelected] = useState<Date>();
  const availableTimes = everyOtherDayHourly(new Date(), 31);
  return (
    <ScrollView>
      <PickerHeader
        label={selected ? format(selected, 'DateTime') : undefined}
        onClear={() => setSelected(undefined)}
        gap="xxxl"
      />
      <DateTimePickerComponent
        availableTimes={availableTimes}
        selectedTime={selected}
        onChange={setSelected}
        timeZone={timeZone}
      />
    </ScrollView>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: TestDateTimePicker,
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

export const DateTimePicker: Story = { render: (args) => <TestDateTimePicker timeZone={args.timeZone} /> };
