/**
 * Turns an evaluation period into one line of days, miles and harsh events, with a missing event
 * total read as zero.
 */
export type EvaluationPeriod = { periodLength: number; milesDriven: number; totalEvents?: number };

const MAX_SHOWN_EVENTS = 25;

/**
 * The noun follows the number, not the shown text: 26 events capped to "25+" stay plural, and 0.5
 * gives "miles".
 */
const counted = (count: number, shown: string, one: string, many: string) =>
  `${shown} ${count === 1 ? one : many}`;

/** "30 days · 812.4 miles · 6 harsh events"; counts above 25 read "25+". */
export function evaluationPeriodText({ periodLength, milesDriven, totalEvents }: EvaluationPeriod): string {
  const events = totalEvents ?? 0;
  const shownEvents = events > MAX_SHOWN_EVENTS ? `${MAX_SHOWN_EVENTS}+` : String(events);
  return [
    counted(periodLength, String(periodLength), 'day', 'days'),
    counted(milesDriven, String(milesDriven), 'mile', 'miles'),
    counted(events, shownEvents, 'harsh event', 'harsh events'),
  ].join(' · ');
}
