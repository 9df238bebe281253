import { rovantaClient } from '../../client/rovantaClient';
import { useParsedQuery } from '../../parsing/useParsedQuery';
import { WaitlistSummarySchema } from './schemas';

export const WAITLIST_QUERY_KEY = ['mobile', 'waitlist'] as const;

/** Refreshed when a waitlist or inventory page closes. */
export const WaitlistSummaryQueryKeys = [WAITLIST_QUERY_KEY];

async function getWaitlistSummary(): Promise<unknown> {
  return (await rovantaClient.get('/vehicle_waitlists')).data;
}

export function useWaitlistSummary() {
  return useParsedQuery(WaitlistSummarySchema, {
    queryKey: WAITLIST_QUERY_KEY,
    queryFn: getWaitlistSummary,
  });
}
