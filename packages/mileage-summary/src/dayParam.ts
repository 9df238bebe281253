import { deserializeNavigationDateParam, serializeNavigationDateParam } from '@rovanta/app-services';

// The zones run to 14 hours ahead of UTC: no day further ahead than this has begun anywhere.
const LATEST_DAY_AHEAD_MS = 2 * 24 * 60 * 60 * 1000;

/**
 * The day a `date` parameter names, or nothing when it names none a member has driven on: the
 * text must be an instant exactly as `serializeNavigationDateParam` writes it (the date parser
 * would roll "02-30" over into March), on a day that has begun.
 */
export function readDayParam(text: string, now: number = Date.now()): Date | undefined {
  const date = deserializeNavigationDateParam(text);
  if (Number.isNaN(date.getTime()) || serializeNavigationDateParam(date) !== text) return undefined;
  return date.getTime() - now <= LATEST_DAY_AHEAD_MS ? date : undefined;
}
