export { WaitlistEntrySchema, WaitlistSummarySchema, WaitlistVehicleSchema } from './schemas';
export type { WaitlistEntry, WaitlistSummary, WaitlistVehicle } from './schemas';
export { useWaitlistSummary, WAITLIST_QUERY_KEY, WaitlistSummaryQueryKeys } from './query';
