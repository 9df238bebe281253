/** snake_case to lower camel case: underscores go, the letter after one is upper-cased. */
export function camelCaseKey(key: string): string {
  const joined = key.replace(/_+(.?)/g, (_match, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** A copy of a JSON value with every object key camel-cased, at every depth; values stay. */
export function camelCaseData(raw: unknown): unknown {
  if (Array.isArray(raw)) return raw.map(camelCaseData);
  if (typeof raw !== 'object' || raw === null) return raw;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) result[camelCaseKey(key)] = camelCaseData(value);
  return result;
}
