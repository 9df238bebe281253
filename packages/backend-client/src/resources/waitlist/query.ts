/*
 * Fetches the waitlist summary under one fixed key and checks it with the summary schema; the key
 * is also exported in a list for code that refreshes the summary.
 */
import { rovantaClient } from '../../client/rovantaClient';
import { useParsedQuery } from '../../parsing/useParsedQuery';
import { WaitlistSummarySchema } from './schemas';

export const waitlistKeys = {
  all: () => ['mobile', 'waitlist'] as const,
};

/** Refreshed when a waitlist or inventory page closes. */
export const WaitlistSummaryQueryKeys = [waitlistKeys.all()];

async function getWaitlistSummary(): Promise<unknown> {
  return (await rovantaClient.get('/vehicle_waitlists')).data;
}

export function useWaitlistSummary() {
  return useParsedQuery(WaitlistSummarySchema, {
    queryKey: waitlistKeys.all(),
    queryFn: getWaitlistSummary,
  });
}
