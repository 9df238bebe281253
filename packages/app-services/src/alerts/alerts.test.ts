/*
 * Checks the alert builders against a stubbed system alert, so no dialog is drawn. A test shows an
 * alert, reads its buttons from the recorded call and presses one by running its handler. Failures
 * of the stubbed Linking calls show up as captured log records, and the async form is followed
 * through the promise it returns.
 */
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { Alert, Linking } from 'react-native';
import {
  alertForError,
  displayAlertForError,
  showAlertWithLinkToSettings,
  showAlertWithLinkToSettingsAsync,
} from './alerts';

const records = captureLogRecords();
let alert: jest.SpyInstance;
// The spy must be in place before an alert is shown, as the helpers below read the alert from its
// recorded calls.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

type Button = { text: string; onPress?: () => void; style?: string };
const shown = () => alert.mock.calls.at(-1) as [string, string, Button[]];
/**
 * A label that matches no button, or a button without a handler, is passed over silently, so the
 * test has to assert an effect of the press.
 */
const press = (label: string) =>
  shown()[2]
    .find((button) => button.text === label)
    ?.onPress?.();
/**
 * setImmediate fires after the pending promise callbacks, so rejection handlers have run and
 * logged by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('standard error alerts', () => {
  it.each([
    [
      'network',
      'No internet connection',
      'Sorry, something went wrong. Please check you\u2019re connected to the internet and try again.',
    ],
    ['server', 'Something went wrong', 'Please try again in a few seconds.'],
  ] as const)('%s gives %s with one "Ok" cancel button', (type, title, message) => {
    expect(alertForError(type)).toEqual({ title, message, actions: [{ text: 'Ok', style: 'cancel' }] });
    displayAlertForError(type);
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok', style: 'cancel' }]);
  });

  it('gives nothing for any other error type', () => {
    expect(alertForError('timeout')).toBeUndefined();
    expect(alertForError(undefined)).toBeUndefined();
  });
});

describe('settings alerts', () => {
  it.each([
    [undefined, false, ['Settings', 'Cancel']],
    ['Open settings', true, ['Open settings', 'Call Support', 'Cancel']],
  ])('with label %j and support %s shows %j', (label, support, buttons) => {
    // An undefined label makes the default parameter apply, which is why the first row expects
    // "Settings".
    showAlertWithLinkToSettings('Notifications are off', 'Turn them on in settings', label, support);
    expect(shown()[2].map((button) => button.text)).toEqual(buttons);
    // The cancel style sits on the settings button, which comes first, not on the one that reads
    // "Cancel".
    expect(shown()[2][0]?.style).toBe('cancel');
  });

  it('opens settings and the support line, logging what fails', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone'));
    showAlertWithLinkToSettings('t', 'm', undefined, true);
    press('Settings');
    press('Call Support');
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:+15550100');
    expect(messagesAt(records, 'ERROR')).toEqual([
      'failed to open app settings',
      'failed to open support phone number',
    ]);
  });

  it.each([
    ['Cancel', false],
    ['Settings', false],
    ['Settings', true],
  ])('the async form completes after %s (settings failing: %s)', async (button, failing) => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    if (failing) openSettings.mockRejectedValue(new Error('no settings'));
    else openSettings.mockResolvedValue(undefined);
    let done = false;
    const call = showAlertWithLinkToSettingsAsync('t', 'm').then(() => (done = true));
    // Gives the promise a chance to complete too early; it must still be pending before a press.
    await settle();
    expect(done).toBe(false);
    press(button);
    // In the failing row this still completes, because the settings rejection is caught and logged
    // before the promise resolves.
    await call;
    expect(done).toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(button === 'Settings' ? 1 : 0);
  });
});
