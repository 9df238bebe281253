/*
 * Browser implementation of the fraud-signal client: each call becomes a `recordCall` entry under
 * 'fraudSignal', with the method name and its arguments.
 */
import { recordCall } from './callRecorder';
import type { FraudSignalClient } from './fraudSignal.types';

export type { FraudSignalClient } from './fraudSignal.types';

const record = (method: string, args: unknown[]) => recordCall('fraudSignal', method, args);

export const fraudSignal: FraudSignalClient = {
  // The entry keeps four arguments, so the location flag is still third and the URL format fourth.
  configure: (accountId, beaconKey, disallowLocationData, serverUrlFormat) =>
    // The beacon key stays out of the record.
    record('configure', [accountId, '[beacon key]', disallowLocationData, serverUrlFormat]),
  setUserId: (userId) => record('setUserId', [userId]),
  unsetUserId: () => record('unsetUserId', []),
  setPageName: (pageName) => record('setPageName', [pageName]),
  upload: () => record('upload', []),
};
