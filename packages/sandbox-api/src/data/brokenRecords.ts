// A sample member whose records carry the faults the backend has been seen to send, so the app's
// handling of them can be watched; every other member's records are clean.
import { BOOKINGS } from './service';

export const BROKEN_RECORDS_MEMBER_ID = 'broken-records';
export const BROKEN_RECORDS_PASSWORD = 'sandbox-broken-records-pass';

/** A member whose subscription does not read: its satellite flag arrives as text. */
export const SUBSCRIPTION_MALFORMED_MEMBER_ID = 'subscription-malformed';

/** The member's bookings: the second start has no zone, so the app drops that booking. */
export const BROKEN_RECORDS_BOOKINGS = [
  BOOKINGS[0]!,
  { ...BOOKINGS[1]!, id: 5003, scheduled_at: '2027-01-20T09:00:00' },
];
