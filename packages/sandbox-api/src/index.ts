export { createSandboxServer } from './server';
export type { SandboxOptions } from './server';
export type { Route } from './routes';
export { HttpError } from './http';
export { INSURANCE_CARD_PATH } from './documents';
export { standInPageFor } from './standInPages';
export type { SandboxResponse } from './http';
export { SANDBOX_MEMBERS, SUBSCRIPTION_FAILED_MEMBER_ID, findMember } from './data/members';
export * as serviceSamples from './data/service';
export * as drivingScoreSamples from './data/drivingScore';
export * as SANDBOX_REWARDS from './data/rewards';
export * as planSamples from './data/mileage';
export * as insuranceSamples from './data/insurance';
export * as fuelwiseSamples from './data/fuelwise';
export {
  BROKEN_RECORDS_BOOKINGS,
  BROKEN_RECORDS_MEMBER_ID,
  SUBSCRIPTION_MALFORMED_MEMBER_ID,
} from './data/brokenRecords';
export { sampleIncidents } from './data/pushAndIncidents';
