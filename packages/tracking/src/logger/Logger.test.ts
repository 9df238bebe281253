/*
 * Exercises the logger through its public functions and reads the outcome from a recording sink
 * that is added before each test. Error records also go to the console and, once SentryLogger is
 * switched on, to a fake error-reporting client. Sinks, the client and the switch live at module
 * level, so each test has to leave them as it found them. The redaction tests plant known secrets
 * in HTTP errors and search everything that comes out for them.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { setErrorReportingClient } from '../adapters/errorReporting';
import type { ErrorReport } from '../adapters/errorReporting.types';
import { addLogSink, convertPromiseToSync, Logger, SentryLogger, type LogRecord } from './Logger';
import { redactHttpError } from './redact';

let records: LogRecord[];
let removeSink: () => void;

beforeEach(() => {
  records = [];
  removeSink = addLogSink((record) => records.push(record));
  // The console sink looks its method up on console at each call, so these spies catch the output
  // although the logger was imported earlier.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  removeSink();
  // The client goes before the switch is turned off: one test installs a client whose setEnabled
  // rejects, and that rejection would fail the await below.
  setErrorReportingClient(undefined);
  await SentryLogger.setEnabled(false);
  jest.restoreAllMocks();
});

/**
 * Installs a client whose captureError fills the returned array, so a test can keep the reference
 * and read it after logging. Installing it does not start reporting; that takes
 * SentryLogger.setEnabled(true).
 */
function recordingClient() {
  const reports: ErrorReport[] = [];
  setErrorReportingClient({
    init: jest.fn(),
    setEnabled: jest.fn(async () => {}),
    captureError: (r) => reports.push(r),
    setUser: jest.fn(),
  });
  return reports;
}

describe('Logger', () => {
  it.each([
    ['error', 'ERROR'],
    ['warn', 'WARN'],
    ['info', 'INFO'],
    ['debug', 'DEBUG'],
  ] as const)('records %s calls at %s', (method, level) => {
    Logger[method]('something happened', { bookingId: 7 });
    expect(records).toEqual([{ level, message: 'something happened', context: { bookingId: 7 } }]);
  });

  it('records log() at the level it is given', () => {
    Logger.log('failed', 'ERROR');
    Logger.log('trace', 'DEBUG');
    expect(records.map((r) => r.level)).toEqual(['ERROR', 'DEBUG']);
  });

  // Each sink runs in its own try block, so one that throws stops neither the others nor the
  // caller.
  it('never throws, whatever a sink or the console does', () => {
    const removeBroken = addLogSink(() => {
      throw new Error('sink down');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console down');
    });
    // String() throws on this value, so emit falls back to a record with a placeholder message and
    // no context.
    const unprintable = {
      toString() {
        throw new Error('no');
      },
    };
    expect(() => Logger.error('boom', { error: new Error('x') })).not.toThrow();
    expect(() => Logger.error(unprintable as unknown as string)).not.toThrow();
    // One record per call: the recording sink still got both, the unprintable message included.
    expect(records.length).toBe(2);
    // The shared clean-up removes only the recording sink, so this one would stay registered for
    // later tests.
    removeBroken();
  });

  // Four calls, one report: 'before' and 'after' fall outside the switch, and the warning is held
  // back by its level.
  it('hands error records to error reporting only while it is enabled', async () => {
    const reports = recordingClient();
    Logger.error('before');
    await SentryLogger.setEnabled(true);
    Logger.error('during', { queryKey: ['mobile', 'account'] });
    Logger.warn('not an error');
    await SentryLogger.setEnabled(false);
    Logger.error('after');
    expect(reports).toEqual([{ message: 'during', context: { queryKey: ['mobile', 'account'] } }]);
  });

  it('passes the switch on to the error-reporting client and returns its promise', async () => {
    const setEnabled = jest.fn(async () => {
      throw new Error('not configured');
    });
    setErrorReportingClient({ init: jest.fn(), setEnabled, captureError: jest.fn(), setUser: jest.fn() });
    // The logger sets its own flag before it calls the client, so reporting counts as enabled here
    // even though the promise rejects. The clean-up resets it.
    await expect(SentryLogger.setEnabled(true)).rejects.toThrow('not configured');
    expect(setEnabled).toHaveBeenCalledWith(true);
  });
});

describe('convertPromiseToSync', () => {
  it('absorbs a rejection so it never surfaces as unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The rejection handler is attached synchronously inside the call, before Node looks for
    // unhandled rejections.
    convertPromiseToSync(Promise.reject(new Error('mutation failed')));
    convertPromiseToSync(Promise.resolve('fine'));
    // Node reports a rejection left unhandled before it runs its next task: one turn of the loop
    // is enough to have heard of it (and for the handler to have logged).
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Only the rejected promise leaves a record; the fulfilled one is silent. The error arrives as
    // a plain record of name, message and stack.
    expect(records).toEqual([
      {
        level: 'DEBUG',
        message: 'Background task failed',
        context: { error: expect.objectContaining({ message: 'mutation failed' }) },
      },
    ]);
  });

  it('ignores values that are not promises', () => {
    expect(() => convertPromiseToSync(undefined)).not.toThrow();
    // A then that is not a function fails the type check, so it is not called.
    expect(() => convertPromiseToSync({ then: 'not a function' })).not.toThrow();
  });
});

describe('HTTP error redaction', () => {
  // Builds an HTTP error with a secret in each place one can sit: the query string, the headers,
  // the request body and the response body. Without a status there is no response, as in a network
  // failure.
  function httpError(status?: number) {
    const config = {
      method: 'post',
      baseURL: 'http://127.0.0.1:8787/api/external/v1',
      url: '/accounts/sign_in?email=member%40example.com',
      headers: new AxiosHeaders({ 'X-CSRF-Token': 'secret-csrf', Cookie: '_rovanta_session=secret-cookie' }),
      data: JSON.stringify({ account: { email: 'member@example.com', password: 'secret-password' } }),
    };
    const response =
      status === undefined
        ? undefined
        : { status, statusText: '', headers: {}, config, data: { token: 'secret-token' } };
    return new AxiosError(
      'Request failed',
      status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
      config,
      {},
      response as never,
    );
  }

  // The expected path joins the base address's path, /api/external/v1, to /accounts/sign_in after
  // the query string is cut off.
  it.each([
    [
      401,
      {
        method: 'POST',
        path: '/api/external/v1/accounts/sign_in',
        status: 401,
        code: 'ERR_BAD_REQUEST',
        message: 'Request failed',
      },
    ],
    [
      undefined,
      {
        method: 'POST',
        path: '/api/external/v1/accounts/sign_in',
        status: undefined,
        code: 'ERR_NETWORK',
        message: 'Request failed',
      },
    ],
  ])('reduces a failure with status %s to what identifies it', (status, expected) => {
    expect(redactHttpError(httpError(status))).toEqual(expected);
  });

  it('keeps secrets out of every log record, wherever the error sits', () => {
    // The error is tried as the context itself, then under a key, then as an array item.
    Logger.error('Login failed', httpError(401));
    Logger.error('Login failed', { error: httpError(422), user: 'id-1' });
    Logger.info('Network', [httpError()]);
    const logged = JSON.stringify(records);
    for (const secret of [
      'secret-csrf',
      'secret-cookie',
      'secret-password',
      'secret-token',
      'member@example.com',
      'member%40',
    ]) {
      expect(logged).not.toContain(secret);
    }
    expect(records[1]?.context).toMatchObject({ error: { status: 422 }, user: 'id-1' });
  });

  it('keeps secrets from every sink at any depth, in arrays and in bare requests and responses', async () => {
    const reports = recordingClient();
    await SentryLogger.setEnabled(true);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // There is no base address and no response here, so the path is the url as given and the
    // status stays undefined.
    const bearer = new AxiosError('Request failed', 'ERR_BAD_REQUEST', {
      method: 'get',
      url: '/meta_data',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-bearer' }),
    });
    const error = httpError(500);
    Logger.error('Deep', { a: { b: { c: { error } } }, list: [{ nested: [bearer] }] });
    // These are parts of an error without the error around them, so they are recognised by shape
    // or by field name instead of by the isAxiosError mark.
    Logger.error('Bare', {
      response: error.response,
      config: error.config,
      headers: { cookie: '_rovanta_session=secret-cookie' },
      step: {
        Authorization: 'Bearer secret-bearer',
        'X-CSRF-Token': 'secret-csrf',
        password: 'secret-password',
      },
      request: { _header: 'Cookie: secret-cookie' },
      body: '{"password":"secret-password"}',
    });
    const circular: Record<string, unknown> = { token: 'secret-token' };
    // The cycle must be cut before serialising: JSON.stringify would throw on it below.
    circular.self = circular;
    Logger.error('Circular', { circular });

    const seen = [JSON.stringify(records), JSON.stringify(reports), JSON.stringify(consoleError.mock.calls)];
    for (const sink of seen) {
      for (const secret of [
        'secret-csrf',
        'secret-cookie',
        'secret-password',
        'secret-token',
        'secret-bearer',
      ]) {
        expect(sink).not.toContain(secret);
      }
      expect(sink).not.toContain('member@example.com');
    }
    expect(reports).toHaveLength(3);
    expect(consoleError).toHaveBeenCalledTimes(3);
    expect(records[0]?.context).toEqual({
      a: {
        b: {
          c: { error: expect.objectContaining({ status: 500, path: '/api/external/v1/accounts/sign_in' }) },
        },
      },
      list: [{ nested: [expect.objectContaining({ method: 'GET', path: '/meta_data' })] }],
    });
    // The response and config shrink to what identifies them, while headers, request and body are
    // dropped by name. All three keys of step are secret names in any letter case, which leaves an
    // empty object.
    expect(records[1]?.context).toEqual({
      response: { status: 500 },
      config: { method: 'POST', path: '/api/external/v1/accounts/sign_in' },
      step: {},
    });
  });
});
