/*
 * Shows the picker for appointment ranges, with the chosen range printed above it. The selection
 * is a start and end pair held by the wrapper, and the zone from the control goes to both the
 * label and the picker.
 */
import { DateTimeRangePicker as DateTimeRangePickerComponent } from '@rovanta/design-system';
import { formatDateRange, type DateRange } from '@rovanta/date-utils';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { everyOtherDayRanges } from './availability';
import { PickerHeader, zonePickerMeta, zonePickerStory } from './PickerHeader';

function TestDateTimeRangePicker({ timeZone }: { timeZone?: string }) {
  const [selected, setSelected] = useState<DateRange>();
  // Sixteen four-hour ranges, two on every other day; the second one, this afternoon's, is marked
  // as booked.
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

/**
 * UTC stands first in the zone radio.
 */
const meta = zonePickerMeta(TestDateTimeRangePicker, 'utcFirst');

export default meta;

export const DateTimeRangePicker = zonePickerStory(TestDateTimeRangePicker);
