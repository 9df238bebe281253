/*
 * Shows the date-and-time picker under a header with the chosen time and a clear button. The
 * wrapper owns the selection: the picker sets it, and clearing puts it back to undefined.
 */
import { DateTimePicker as DateTimePickerComponent } from '@rovanta/design-system';
import { format } from '@rovanta/date-utils';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { everyOtherDayHourly } from './availability';
import { PickerHeader, zonePickerMeta, zonePickerStory } from './PickerHeader';

function TestDateTimePicker({ timeZone }: { timeZone?: string }) {
  const [selected, setSelected] = useState<Date>();
  // Rebuilt on each render, but from 09:00 of the current day, so renders on the same day give
  // equal instants in new Date objects.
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

const meta = zonePickerMeta(TestDateTimePicker, 'utcFirst');

export default meta;

export const DateTimePicker = zonePickerStory(TestDateTimePicker);
