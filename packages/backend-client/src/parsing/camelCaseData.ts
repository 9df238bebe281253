// Keys repeat across every item of a list, so each distinct key is converted once. The cache is
// bounded because records keyed by data (ids, dates) would otherwise grow it without end.
const KEY_CACHE_LIMIT = 5000;
const converted = new Map<string, string>();

const UNDERSCORE = 95;

function convertKey(key: string): string {
  let joined = key;
  if (key.indexOf('_') !== -1) {
    joined = '';
    let index = 0;
    while (index < key.length) {
      if (key.charCodeAt(index) !== UNDERSCORE) {
        joined += key[index];
        index += 1;
        continue;
      }
      while (index < key.length && key.charCodeAt(index) === UNDERSCORE) index += 1;
      // A line break after the underscores is not a letter to raise; it stays as it is.
      if (index < key.length) {
        const next = key[index]!;
        joined +=
          next === '\n' || next === '\r' || next === '\u2028' || next === '\u2029'
            ? next
            : next.toUpperCase();
        index += 1;
      }
    }
  }
  const first = joined.charAt(0);
  const lower = first.toLowerCase();
  return lower === first ? joined : lower + joined.slice(1);
}

/** snake_case to lower camel case: underscores go, the letter after one is upper-cased. */
export function camelCaseKey(key: string): string {
  let result = converted.get(key);
  if (result === undefined) {
    result = convertKey(key);
    if (converted.size >= KEY_CACHE_LIMIT) converted.clear();
    converted.set(key, result);
  }
  return result;
}

/** A copy of a JSON value with every object key camel-cased, at every depth; values stay. */
export function camelCaseData(raw: unknown): unknown {
  if (typeof raw !== 'object' || raw === null) return raw;
  if (Array.isArray(raw)) {
    const list = new Array<unknown>(raw.length);
    for (let index = 0; index < raw.length; index += 1) list[index] = camelCaseData(raw[index]);
    return list;
  }
  const result: Record<string, unknown> = {};
  const keys = Object.keys(raw);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    result[camelCaseKey(key)] = camelCaseData((raw as Record<string, unknown>)[key]);
  }
  return result;
}
