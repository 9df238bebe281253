export { WaitlistEntrySchema, WaitlistSummarySchema, WaitlistVehicleSchema } from './schemas';
export type { WaitlistEntry, WaitlistSummary, WaitlistVehicle } from './schemas';
export { useWaitlistSummary, waitlistKeys, WaitlistSummaryQueryKeys } from './query';
