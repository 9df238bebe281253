import type { SelectableType } from '@rovanta/design-system';

/** A radio press selects only that item; a check-box press toggles it. */
export function nextSelection(current: readonly string[], id: string, type: SelectableType): string[] {
  if (type === 'radio') return [id];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}
