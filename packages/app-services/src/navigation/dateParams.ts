// Dates travel in route parameters as ISO text, which survives state persistence and deep links.

export function serializeNavigationDateParam(date: Date): string {
  return date.toISOString();
}

/** A text that is no date gives an invalid date, not a failure. */
export function deserializeNavigationDateParam(text: string): Date {
  return new Date(text);
}
