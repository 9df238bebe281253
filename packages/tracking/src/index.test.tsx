/*
 * Pins the public face of the tracking package by importing its index as one namespace object.
 * Tables list the facades with their operations, the standalone functions and the names that must
 * stay internal, and the tests walk through them. The event table is compared in full, and one
 * render checks that the provider, context and privacy view work together when taken from the
 * index.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as face from './index';

// The facades and trackers the rest of the app calls, with the operations it calls on each.
const facades = [
  ['Logger', face.Logger, ['init', 'registerNavigationContainer', 'error', 'warn', 'info', 'debug', 'log']],
  ['SentryLogger', face.SentryLogger, ['setEnabled']],
  ['Analytics', face.Analytics, ['track']],
  ['SiftTracker', face.SiftTracker, ['init', 'track', 'event']],
  ['SentryTracker', face.SentryTracker, ['track']],
  ['BrazeTracker', face.BrazeTracker, ['track']],
] as const;

/**
 * Reads each function from the namespace under its own key, so `Object.entries` supplies both the
 * test title and the value to check.
 */
const functions = {
  convertPromiseToSync: face.convertPromiseToSync,
  startSessionCapture: face.startSessionCapture,
  trackForceUpdateDisplayed: face.trackForceUpdateDisplayed,
  trackBottomSheetOpened: face.trackBottomSheetOpened,
};

// The session-replay internals and the page-name rule stay inside.
const inside = [
  'getPageName',
  'FullStoryTracker',
  'FullStoryTrackerProvider',
  'useFullStorySessionURL',
  'privacyLevelToFullStoryClass',
];

describe('the tracking package index', () => {
  it.each(facades)('passes on %s with its operations', (_name, facade, operations) => {
    for (const operation of operations) {
      // Pairing the value with its operation makes a failure name the operation that is missing,
      // which a bare function check inside the loop would not.
      expect({ operation, value: facade[operation as keyof typeof facade] }).toEqual({
        operation,
        value: expect.any(Function),
      });
    }
  });

  it.each(Object.entries(functions))('passes on %s', (_name, operation) => {
    expect(operation).toEqual(expect.any(Function));
  });

  it('passes on the event table: 19 names, in order', () => {
    // `Object.entries` lists these string keys in insertion order, so adding, renaming or moving
    // an event fails here until this list is changed to match.
    expect(Object.entries(face.AnalyticEvents)).toEqual([
      ['logoutTapped', 'rn_logout_tapped'],
      ['logoutError', 'rn_logout_error'],
      ['referralsChipTapped', 'rn_referrals_chip_tapped'],
      ['referralsCopyTapped', 'rn_referrals_copy_tapped'],
      ['referralsShareTapped', 'rn_referrals_share_tapped'],
      ['referralsLearnMoreTapped', 'rn_referrals_learnMore_tapped'],
      ['referralsHowItWorksTapped', 'rn_referrals_howItWorks_tapped'],
      ['proximityCheckSuccess', 'rn_proximityCheck_successful'],
      ['proximityCheckFailed', 'rn_proximityCheck_failed'],
      ['screenView', 'rn_screen_view'],
      ['deepLinkView', 'rn_deepLink_view'],
      ['forceUpdateAlertDisplayed', 'rn_forceUpdate_alertDisplayed'],
      ['forceUpdateTapped', 'rn_forceUpdate_tapped'],
      ['onfidoPushOptInTapped', 'rn_onfido_push_optIn_tapped'],
      ['onfidoPushOptInSkipped', 'rn_onfido_push_optIn_skipped'],
      ['onfidoPushOptInServerError', 'rn_onfido_push_optIn_error_server'],
      ['onfidoPushOptInSystemError', 'rn_onfido_push_optIn_error_system'],
      ['verdigoBottomSheetOpened', 'verdigo_bottom_sheet_opened'],
      ['oilChangeOpened', 'rn_oil_change_opened'],
    ]);
  });

  it('passes on the tracking provider, whose context carries the replay address, and the privacy view', async () => {
    // The provider logs each new replay address.
    captureLogRecords();
    // The context's address is passed through `accessibilityLabel` so that it can be read from the
    // rendered tree. Until one arrives the label is 'none', which fails the pattern below and
    // keeps `waitFor` retrying.
    await render(
      <face.TrackingProvider>
        <face.FullStoryTrackerContext.Consumer>
          {({ sessionURL }) => (
            <face.PrivacyView level="MASKED" testID="replay" accessibilityLabel={sessionURL ?? 'none'} />
          )}
        </face.FullStoryTrackerContext.Consumer>
      </face.TrackingProvider>,
    );
    // Outside the provider the context reads no address; inside, the one the replay reports.
    await waitFor(() => expect(screen.getByTestId('replay').props.accessibilityLabel).toMatch(/^https:\/\//));
    // The privacy level reaches the native view as a class name: MASKED becomes 'fs-mask'.
    expect(screen.getByTestId('replay').props.fsClass).toBe('fs-mask');
  });

  it('keeps the session-replay internals inside', () => {
    // `in` sees runtime exports only, as types are erased; filtering makes a failure list the
    // leaked names.
    expect(inside.filter((name) => name in face)).toEqual([]);
  });
});
