/*
 * Shows the picker for time ranges within one day, with the chosen range printed above it. The
 * wrapper keeps the selection and the options in state, and passes the zone from the control to
 * both the label and the picker.
 */
import { Spacer, TimeRangePicker as TimeRangePickerComponent, View } from '@rovanta/design-system';
import { formatDateRange, type DateRange } from '@rovanta/date-utils';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { todaysRanges } from './availability';
import { PickerHeader, zonePickerMeta, zonePickerStory } from './PickerHeader';

/**
 * The options start on the hour and last 90 minutes, so neighbours overlap by half an hour: 08:00
 * to 09:30, then 09:00 to 10:30.
 */
function TestTimeRangePicker({ timeZone }: { timeZone?: string }) {
  const [selected, setSelected] = useState<DateRange>();
  // Built once, when the wrapper mounts.
  const [options] = useState(() => todaysRanges(new Date()));
  // The header sits outside the ScrollView and so stays in place while the ranges scroll.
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

const meta = zonePickerMeta(TestTimeRangePicker, 'newYorkFirst');

export default meta;

export const TimeRangePicker = zonePickerStory(TestTimeRangePicker);
