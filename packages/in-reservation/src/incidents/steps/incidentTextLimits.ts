// The longest texts the incident API takes, in UTF-16 code units as it and a field's maxLength
// count them: a longer answer could only be refused.
/** The driver's name and the police report number. */
export const IncidentShortTextMaxLength = 255;
/** What happened, and the other-damage details. */
export const IncidentLongTextMaxLength = 10_000;

/** The first `max` code units of `text` (a paste past the limit keeps its start), never half a character. */
export function keepWithin(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}
