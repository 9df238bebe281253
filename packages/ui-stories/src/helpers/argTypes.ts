import type { InputType } from 'storybook/internal/types';

/** The choice that leaves an arg out, so the component falls back to its own default. */
export const NO_VALUE_OPTION = '[none]';

export type ChoiceControlKind = 'select' | 'radio';

function choiceArgType(values: readonly string[], optional: boolean, kind: ChoiceControlKind): InputType {
  if (!optional) return { control: { type: kind }, options: [...values] };
  return {
    control: { type: kind },
    options: [NO_VALUE_OPTION, ...values],
    mapping: { [NO_VALUE_OPTION]: undefined },
  };
}

/** A select over the keys of a design-system table (colours, icons, spacing, radii, text variants). */
export function argTypeFromThemeObject(
  object: Readonly<Record<string, unknown>>,
  optional = false,
): InputType {
  return choiceArgType(Object.keys(object), optional, 'select');
}

/** A select (or radio) over a list of texts, in their order. */
export function argTypeFromArray(
  values: readonly string[],
  optional = false,
  kind: ChoiceControlKind = 'select',
): InputType {
  return choiceArgType(values, optional, kind);
}

/** The keys of a variant table, less its "defaults" entry. */
export function variantNames(table: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(table).filter((name) => name !== 'defaults');
}
