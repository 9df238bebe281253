import type { TextStyle } from 'react-native';

/** The style records of a text-variant table, in its order, without its "defaults" copy. */
export function textStyleItems(table: Readonly<Record<string, unknown>>) {
  return Object.entries(table)
    .filter(([name, info]) => name !== 'defaults' && typeof info === 'object' && info !== null)
    .map(([name, info]) => ({ name, info: info as TextStyle }));
}

/** "fontFamily" reads "font family:". */
export function propertyLabel(field: string): string {
  return `${field.replace(/([A-Z])/g, ' $1').toLowerCase()}:`;
}
