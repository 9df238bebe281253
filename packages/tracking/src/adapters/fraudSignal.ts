/*
 * Passes each fraud-signal call straight to the sift native module, keeping the argument order; it
 * holds no state, and an exception from the module reaches the caller.
 */
import sift from 'sift-react-native';

import type { FraudSignalClient } from './fraudSignal.types';

export type { FraudSignalClient } from './fraudSignal.types';

export const fraudSignal: FraudSignalClient = {
  configure(accountId, beaconKey, disallowLocationData, serverUrlFormat) {
    sift.setSiftConfig(accountId, beaconKey, disallowLocationData, serverUrlFormat);
  },
  setUserId(userId) {
    sift.setUserId(userId);
  },
  unsetUserId() {
    sift.unsetUserId();
  },
  setPageName(pageName) {
    sift.setPageName(pageName);
  },
  upload() {
    sift.upload();
  },
};
