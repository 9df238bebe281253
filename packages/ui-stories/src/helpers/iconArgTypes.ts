import { theme } from '@rovanta/design-system';
import type { InputType } from 'storybook/internal/types';

/** The theme's colour names in palette order, each passing and showing its own name. */
export const colourSelect: InputType = { control: { type: 'select' }, options: Object.keys(theme.colors) };

const capitalised = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/**
 * A select over one icon table's names. "map" is offered as "icmap" (it clashes with a control
 * keyword) and mapped back; every option is labelled "ic" + the name with a capital.
 */
export function iconNameSelect(table: Readonly<Record<string, unknown>>): InputType {
  const names = Object.keys(table);
  const options = names.map((name) => (name === 'map' ? 'icmap' : name));
  return {
    control: {
      type: 'select',
      labels: Object.fromEntries(names.map((name, index) => [options[index], `ic${capitalised(name)}`])),
    },
    options,
    mapping: Object.fromEntries(names.map((name, index) => [options[index], name])),
  };
}
