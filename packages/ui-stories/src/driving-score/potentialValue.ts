/** A potential value typed into a text control; blank or not a number leaves it absent. */
export function potentialValue(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
