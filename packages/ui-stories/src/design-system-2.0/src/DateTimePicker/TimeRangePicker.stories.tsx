import { Spacer, TimeRangePicker as TimeRangePickerComponent, View } from '@rovanta/design-system';
import { formatDateRange, type DateRange } from '@rovanta/date-utils';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { todaysRanges } from './availability';
import { PickerHeader, pickerDecorator, zoneControl } from './PickerHeader';
import {
  chicagoTimeZone,
  denverTimeZone,
  losAngelesTimeZone,
  newYorkTimeZone,
  utcTimeZone,
} from './sampleDates';

function TestTimeRangePicker({ timeZone }: { timeZone?: string }) {
  const [selected, setSelected] = useState<DateRange>();
  // Built once, when the wrapper mounts.
  const [options] = useState(() => todaysRanges(new Date()));
  return (
    <View flexGrow={1}>
      <PickerHeader
        label={selected ? formatDateRange(selected.start, selected.end, 'TimeRange', timeZone) : undefined}
        onClear={() => setSelected(undefined)}
        gap="lg"
      />
      <ScrollView>
        <TimeRangePickerComponent
          timeRangeOptions={options}
          selectedTimeRange={selected}
          onChange={setSelected}
          timeZone={timeZone}
        />
        <Spacer height="xxxl" />
      </ScrollView>
    </View>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: TestTimeRangePicker,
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

export const TimeRangePicker: Story = { render: (args) => <TestTimeRangePicker timeZone={args.timeZone} /> };
