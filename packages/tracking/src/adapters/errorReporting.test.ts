/*
 * Drives Logger and SentryTracker against a mocked Sentry SDK and checks what would leave the app.
 * Each test installs a client and runs Logger.init, turns the flag on through SentryLogger where
 * it needs reports, then reads the SDK's recorded calls or runs the hooks given to init. The
 * client and the flag outlive a test, so both are reset after each one.
 */
import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Logger, SentryLogger } from '../logger/Logger';
import { captureLogRecords } from '@rovanta/test-utils';
import { trackedUserFixture } from '../testing/trackedUserFixture';
import { SentryTracker } from '../trackers/SentryTracker';
import { createSentryClient, setErrorReportingClient } from './errorReporting';

const sdk = jest.mocked(Sentry);
const DSN = 'https://public-key@errors.example.test/42';

/**
 * The two hooks the tests call by hand, as the mocked SDK does not run them. Returning null from
 * either drops the event or breadcrumb.
 */
type InitOptions = {
  beforeSend: (event: object) => object | null;
  beforeBreadcrumb: (crumb: Sentry.Breadcrumb) => Sentry.Breadcrumb | null;
};

/**
 * The client goes in before Logger.init, so that start-up finds it. The default applies only when
 * no argument is given, which lets the no-DSN test pass its own value.
 */
function startReporting(dsn = DSN) {
  setErrorReportingClient(createSentryClient(dsn));
  Logger.init();
}

/**
 * Needs startReporting to have run in the same test; the count check fails first if the SDK was
 * not started exactly once.
 */
function initOptions(): InitOptions {
  expect(sdk.init).toHaveBeenCalledTimes(1);
  return sdk.init.mock.calls[0]![0] as unknown as InitOptions;
}

/**
 * A failure with private data in each place a request can carry it: the cookie and CSRF headers,
 * the email in the query, and the token in the response body. The same headers sit on both the
 * request and the response config.
 */
function failedRequest() {
  const headers = new AxiosHeaders({ Cookie: '_rovanta_session=secret-cookie', 'X-CSRF-Token': 'csrf-1' });
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    { url: '/mobile/account?email=dana%40example.test', method: 'get', headers },
    undefined,
    {
      status: 500,
      statusText: 'Server Error',
      data: { token: 'body-secret' },
      headers: {},
      config: { headers },
    },
  );
}

afterEach(async () => {
  await SentryLogger.setEnabled(false);
  setErrorReportingClient(undefined);
});

describe('error reporting through the SDK', () => {
  it('sends one report per Logger.error while "mobile_sentry" is on, with the redacted context', async () => {
    captureLogRecords();
    startReporting();
    await SentryLogger.setEnabled(true);

    Logger.error('x', { error: failedRequest() });

    expect(sdk.captureException).toHaveBeenCalledTimes(1);
    const [failure, hint] = sdk.captureException.mock.calls[0]!;
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Request failed with status code 500');
    // The context is a short summary of the failure: 'get' becomes 'GET',
    // '/mobile/account?email=…' becomes '/mobile/account', and the headers and response body are
    // gone.
    expect(hint).toEqual({
      extra: {
        message: 'x',
        context: {
          error: {
            method: 'GET',
            path: '/mobile/account',
            status: 500,
            code: 'ERR_BAD_RESPONSE',
            message: 'Request failed with status code 500',
          },
        },
      },
    });
    // Searches the whole call, the failure included. Passing on the AxiosError itself would fail
    // here, because its toJSON writes out the request config with its headers.
    expect(JSON.stringify(sdk.captureException.mock.calls)).not.toMatch(/secret|csrf-1|dana/);
  });

  // A failure may be the context itself or sit under `error`; both must reach the SDK with their
  // own name, so that a TypeError is not reported as a plain Error.
  it.each([
    ['a plain failure as the context', new TypeError('undefined is not a function'), 'TypeError'],
    ['a failure under `error`', { error: new RangeError('bad index'), queryKey: ['x'] }, 'RangeError'],
  ])('keeps the failure kind for %s', async (_, context, name) => {
    captureLogRecords();
    startReporting();
    await SentryLogger.setEnabled(true);
    Logger.error('failed', context);
    expect((sdk.captureException.mock.calls[0]![0] as Error).name).toBe(name);
  });

  it('reports an error without a failure as an error-level message', async () => {
    captureLogRecords();
    startReporting();
    await SentryLogger.setEnabled(true);
    // The context holds no failure, so there is nothing for captureException and the log message
    // itself becomes the report.
    Logger.error('Braze customer id not found', { user: 'acct_1' });
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.captureMessage).toHaveBeenCalledWith('Braze customer id not found', {
      level: 'error',
      extra: { context: { user: 'acct_1' } },
    });
  });

  it('sends nothing while the flag is off, also for errors the SDK catches by itself', async () => {
    captureLogRecords();
    startReporting();
    // Errors the SDK catches by itself never pass through Logger.error, so this hook has to check
    // the flag too. One hook is kept for the whole test to show that it reads the flag on each
    // call: null, then the event, then null again.
    const { beforeSend } = initOptions();
    const event = { message: 'unhandled' };

    Logger.error('before the flag is read');
    expect(beforeSend(event)).toBeNull();

    await SentryLogger.setEnabled(true);
    // The very same object comes back, so an allowed event passes through unchanged.
    expect(beforeSend(event)).toBe(event);

    await SentryLogger.setEnabled(false);
    Logger.error('after it turned off');
    expect(beforeSend(event)).toBeNull();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });

  // Each row gives a breadcrumb and what the hook returns for it. In the first, the address is cut
  // at the question mark, which removes the email, while the status code stays.
  it.each([
    [
      'drops the query of a request address',
      { category: 'xhr', data: { url: 'https://api.test/mobile/login?email=a%40b.test', status_code: 401 } },
      { category: 'xhr', data: { url: 'https://api.test/mobile/login', status_code: 401 } },
    ],
    ['drops console lines', { category: 'console', message: 'token=abc' }, null],
    [
      'keeps navigation',
      { category: 'navigation', data: { to: 'Home' } },
      { category: 'navigation', data: { to: 'Home' } },
    ],
  ])('breadcrumbs: %s', (_, crumb, expected) => {
    captureLogRecords();
    startReporting();
    expect(initOptions().beforeBreadcrumb(crumb)).toEqual(expected);
  });

  it('sets the user with the session address and without the chat token', () => {
    captureLogRecords();
    startReporting();
    SentryTracker.track(trackedUserFixture(), 'https://replay.example.test/session/9');
    // With no member and no replay address the user is still set, with sessionURL as an explicit
    // null and none of the earlier member's fields.
    SentryTracker.track(null, undefined);

    // Compares the complete arguments, so a chat token among them would fail the test. The flag is
    // not turned on here: setting the user does not wait for it.
    expect(sdk.setUser.mock.calls).toEqual([
      [
        {
          id: 'acct_1042',
          brazeExternalId: 'braze-ext-1042',
          firstName: 'Dana',
          email: 'dana@example.test',
          subscription: { id: 'sub_77', status: 'active', upcomingAppointment: null },
          sessionURL: 'https://replay.example.test/session/9',
        },
      ],
      [{ sessionURL: null }],
    ]);
  });

  it('with no DSN, logs at start-up that reporting is off and sends nothing', async () => {
    const logs = captureLogRecords();
    startReporting('');
    // The flag is on, so the silence checked below comes from the absent DSN alone.
    await SentryLogger.setEnabled(true);

    Logger.error('x', { error: new Error('boom') });
    SentryTracker.track(trackedUserFixture(), 'https://replay.example.test/session/9');

    // The capture starts before startReporting, or this first record would be missed.
    expect(logs[0]).toEqual({ level: 'INFO', message: 'Error reporting is off: this build has no DSN' });
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  it('starts the SDK once with the DSN, however often start-up runs', () => {
    const logs = captureLogRecords();
    const client = createSentryClient(DSN);
    setErrorReportingClient(client);
    Logger.init();
    Logger.init();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // Native reports would leave before the flag is read, so the native side only carries ours.
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        sendDefaultPii: false,
        enableNativeCrashHandling: false,
        enableAppHangTracking: false,
        enableAutoSessionTracking: false,
      }),
    );
    expect(logs.filter((r) => r.message.startsWith('Error reporting is off'))).toEqual([]);
  });
});
