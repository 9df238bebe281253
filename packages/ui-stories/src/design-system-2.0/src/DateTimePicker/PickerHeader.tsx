import { Button, Spacer, Text, View, type SpacingToken } from '@rovanta/design-system';
import { argTypeFromArray } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';

/** What the picker handed back, or "No Date Selected", with a button that clears it. */
export function PickerHeader({
  label,
  onClear,
  gap,
}: {
  label?: string;
  onClear: () => void;
  gap: SpacingToken;
}) {
  return (
    <>
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="body1/strong">{label ?? 'No Date Selected'}</Text>
        <Button variant="ghost" onPress={onClear}>
          Clear
        </Button>
      </View>
      <Spacer height={gap} />
    </>
  );
}

/** A radio over five zones; one choice leaves the zone out, so the device's zone applies. */
export const zoneControl = (zones: string[]) => argTypeFromArray(zones, true, 'radio');

export const pickerDecorator = inView({ padding: 'lg', flexGrow: 1 });
