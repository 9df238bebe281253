/*
 * Checks which calls SiftTracker makes on the mocked Sift client: its configuration, the user id
 * at each pass, and the handling of a client that throws. The calls go through the real adapter,
 * so the expected arguments are those the client itself receives.
 */
import { SIFT_ACCOUNT_ID, SIFT_BEACON_KEY } from '@rovanta/config';
import sift from 'sift-react-native';

import { captureLogRecords } from '@rovanta/test-utils';
import { trackedUserFixture } from '../testing/trackedUserFixture';
import { SiftTracker } from './SiftTracker';

const fraud = jest.mocked(sift);

describe('SiftTracker', () => {
  it('configures the client with the account, the beacon key and the mobile-events address', () => {
    SiftTracker.init();

    expect(fraud.setSiftConfig).toHaveBeenCalledTimes(1);
    const [accountId, beaconKey, option, address] = fraud.setSiftConfig.mock.calls[0] ?? [];
    expect([accountId, beaconKey, option]).toEqual([SIFT_ACCOUNT_ID, SIFT_BEACON_KEY, false]);
    // The %s must reach the client unfilled; the account id travels as a separate argument.
    expect(address).toMatch(/^https:\/\/[^/]+\/v3\/accounts\/%s\/mobile_events$/);
  });

  it('sets the user id for a member and unsets it at every pass without one', () => {
    SiftTracker.track(trackedUserFixture({ id: 'acct_9' }));
    SiftTracker.track(null);
    SiftTracker.track(undefined);

    // The full call list shows that neither null nor undefined led to a further setUserId call.
    expect(fraud.setUserId.mock.calls).toEqual([['acct_9']]);
    expect(fraud.unsetUserId).toHaveBeenCalledTimes(2);
  });

  it('logs a client failure instead of throwing it at start-up or in a pass', () => {
    const logs = captureLogRecords();
    fraud.setSiftConfig.mockImplementation(() => {
      throw new Error('native module missing');
    });
    fraud.unsetUserId.mockImplementation(() => {
      throw new Error('native module missing');
    });

    expect(() => SiftTracker.init()).not.toThrow();
    expect(() => SiftTracker.track(null)).not.toThrow();
    // One record per failed call, in call order.
    expect(logs.map((r) => r.message)).toEqual([
      'failed to configure Sift',
      'failed to track user with Sift',
    ]);
  });
});
