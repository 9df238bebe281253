/*
 * Shows the time picker with today's full hours from 08:00 to 18:00, under a header that prints or
 * clears the choice. The wrapper holds both the selection and the list of hours, and the zone
 * comes from the control.
 */
import { TimePicker as TimePickerComponent, View } from '@rovanta/design-system';
import { format } from '@rovanta/date-utils';
import { useState } from 'react';
import { todaysHours } from './availability';
import { PickerHeader, zonePickerMeta, zonePickerStory } from './PickerHeader';

/**
 * The hours belong to the day of mounting; a wrapper left open past midnight still offers that
 * day.
 */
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

const meta = zonePickerMeta(TestTimePicker, 'newYorkFirst');

export default meta;

export const TimePicker = zonePickerStory(TestTimePicker);
