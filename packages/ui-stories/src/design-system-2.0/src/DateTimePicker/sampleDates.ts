// Time-zone names and sample instants for date stories; the picker stories read only the zones.
export const newYorkTimeZone = 'America/New_York';
export const utcTimeZone = 'UTC';
export const chicagoTimeZone = 'America/Chicago';
export const denverTimeZone = 'America/Denver';
export const losAngelesTimeZone = 'America/Los_Angeles';
export const honoluluTimeZone = 'Pacific/Honolulu';

/**
 * Months count from zero, so 6 is July. Dates built this way mean 09:00 on the device's clock,
 * whatever its zone.
 */
export const baseMondayMorning = new Date(2024, 6, 1, 9, 0);
export const baseMondayEvening = new Date(2024, 6, 1, 21, 30);
/**
 * A fixed instant, unlike the device-local dates above.
 */
export const baseMondayUTC = new Date(Date.UTC(2024, 6, 1, 9, 0));
/**
 * A string with its own offset: 09:00 at minus ten hours is 19:00 UTC.
 */
export const baseMondayMinusTenISO = '2024-07-01T09:00:00-10:00';
export const baseMondayEasternStandardISO = '2024-07-01T09:00:00-05:00';
export const nextMonday = new Date(2024, 6, 8, 9, 0);
export const previousFriday = new Date(2024, 5, 28, 9, 0);
export const lastDayOfFebruary = new Date(2024, 1, 29, 0, 0);
/**
 * Midnight UTC, when it is still 29 February in the American zones above.
 */
export const firstOfMarchUTC = new Date(Date.UTC(2024, 2, 1));
/**
 * US clocks go forward at 02:00 on this day, so both times fall after the change.
 */
export const springForwardSundayMidday = new Date(2024, 2, 10, 12, 30);
export const springForwardSundayNight = new Date(2024, 2, 10, 23, 30);
/**
 * US clocks go back at 02:00 on this day, again before both times.
 */
export const fallBackSundayMidday = new Date(2024, 10, 3, 12, 30);
export const fallBackSundayNight = new Date(2024, 10, 3, 23, 30);
export const leapYearNewYearsDay = new Date(2028, 0, 1, 0, 0);
export const leapYearEarlyFebruary = new Date(2028, 1, 3, 12, 0);
