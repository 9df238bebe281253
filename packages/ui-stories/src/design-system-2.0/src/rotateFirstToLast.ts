/** The list without its first entry, followed by that entry; an empty list stays empty. */
export function rotateFirstToLast<T>(list: readonly T[]): T[] {
  if (list.length === 0) return [];
  const [first, ...rest] = list;
  return [...rest, first as T];
}
