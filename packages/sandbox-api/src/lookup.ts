/**
 * The table's own entry under `key`. Keys come from requests, so an inherited name such as
 * "constructor" or "__proto__" must miss like any other unknown key.
 */
export function ownEntry<Value>(
  table: Readonly<Record<string, Value>>,
  key: string | number,
): Value | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
