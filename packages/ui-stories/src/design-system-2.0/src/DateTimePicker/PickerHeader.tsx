import { Button, Spacer, Text, View, type SpacingToken } from '@rovanta/design-system';
import { argTypeFromArray } from '../../../helpers/argTypes';
import type { ComponentType } from 'react';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';
import {
  chicagoTimeZone,
  denverTimeZone,
  losAngelesTimeZone,
  newYorkTimeZone,
  utcTimeZone,
} from './sampleDates';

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
const zoneControl = (zones: string[]) => argTypeFromArray(zones, true, 'radio');

export const pickerDecorator = inView({ padding: 'lg', flexGrow: 1 });

const zonesUtcFirst = [utcTimeZone, newYorkTimeZone, losAngelesTimeZone, denverTimeZone, chicagoTimeZone];
const zonesNewYorkFirst = [newYorkTimeZone, utcTimeZone, chicagoTimeZone, denverTimeZone, losAngelesTimeZone];

/** The meta of a picker story with a zone control; no story sets a default zone. */
export function zonePickerMeta(
  component: ComponentType<{ timeZone?: string }>,
  zoneOrder: 'utcFirst' | 'newYorkFirst',
): Meta {
  return {
    title: 'Design System 2.0',
    component,
    decorators: [pickerDecorator],
    argTypes: { timeZone: zoneControl(zoneOrder === 'utcFirst' ? zonesUtcFirst : zonesNewYorkFirst) },
  };
}

/** The one story of such a module: the wrapper with the chosen zone. */
export function zonePickerStory(Wrapper: ComponentType<{ timeZone?: string }>): Story {
  return { render: (args) => <Wrapper timeZone={args.timeZone} /> };
}
