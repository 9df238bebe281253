type Entry<T> = T | undefined | null | boolean;

/**
 * Merges the objects from left to right (a later key wins) into a new one, skipping absent and
 * boolean entries, so a caller can write `disabled && disabledStyle`. Nothing left gives nothing.
 */
export function objectFromObjects<T extends object>(list: readonly Entry<T>[]): T | undefined {
  const objects = list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
  return objects.length ? Object.assign({}, ...objects) : undefined;
}

export const styleObjectsFromObjects = objectFromObjects;

/** Keeps the entries that are not absent, in order. */
export function filterEmptyValues<T>(list: readonly (T | undefined | null)[]): T[] {
  return list.filter((entry): entry is T => entry !== undefined && entry !== null);
}
