import { TimePicker as TimePickerComponent, View } from '@rovanta/design-system';
import { format } from '@rovanta/date-utils';
import { useState } from 'react';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { todaysHours } from './availability';
import { PickerHeader, pickerDecorator, zoneControl } from './PickerHeader';
import {
  chicagoTimeZone,
  denverTimeZone,
  losAngelesTimeZone,
  newYorkTimeZone,
  utcTimeZone,
} from './sampleDates';

function TestTimePicker({ timeZone }: { timeZone?: string }) {
  const [selected, setSelected] = useState<Date>();
  // Built once, when the wrapper mounts.
  const [availableTimes] = useState(() => todaysHours(new Date()));
  return (
    <View flexGrow={1}>
      <PickerHeader
        label={selected ? format(selected, 'DateTime') : undefined}
        onClear={() => setSelected(undefined)}
        gap="lg"
      />
      <TimePickerComponent
        availableTimes={availableTimes}
        selectedTime={selected}
        onChange={setSelected}
        timeZone={timeZone}
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: TestTimePicker,
  decorators: [pickerDecorator],
  argTypes: {
    timeZone: zoneControl([
      newYorkTimeZone,
      utcTimeZone,
      chicagoTimeZone,
      denverTimeZone,
      losAngelesTimeZone,
    ]),
  },
};

export default meta;

export const TimePicker: Story = { render: (args) => <TestTimePicker timeZone={args.timeZone} /> };
