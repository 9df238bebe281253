/*
 * Renders the camera button, the settings dialog and the copy box, calls the share sheet helper,
 * and checks what the member sees and what is logged. Picker, clipboard, Linking and Share get
 * their answers inside the tests, so refusals and failures run without a device. Logged lines
 * collect in records, which trackedEvents narrows to tracking events. Tests that depend on a delay
 * switch to fake timers, and afterEach puts the real ones back. The last test pins the names the
 * package exports.
 */
import { theme } from '@rovanta/design-system';
import { captureLogRecords, messagesAt, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Share } from 'react-native';
import { CameraLaunchButton } from './CameraLaunchButton';
import { CopyText } from './CopyText';
import { handleShareSheet } from './shareSheet';
import { CalendarSoftPermissionsDialog } from './softPermissionsDialogs';

// No test here calls a calendar function, so an empty module is enough for the imports to resolve.
jest.mock('expo-calendar/legacy', () => ({}));
// The check is a canvas drawing; a stand-in shows which icon, in which colour.
jest.mock('@rovanta/design-system', () => {
  // Everything but the icon stays real, so the roles, labels and styles checked below come from
  // the actual design system.
  const actual = jest.requireActual('@rovanta/design-system');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    GradientIcon: (props: { variant: string; fill?: string }) => (
      <View testID={`GradientIcon:${props.variant}`} {...props} />
    ),
  };
});

const picker = jest.mocked(ImagePicker);
const records = captureLogRecords();

/**
 * A permission response as the picker gives it. Status denied together with canAskAgain false is
 * what reads as blocked.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

/**
 * Tracking is observed through the DEBUG log: the prefix is cut off, which leaves the bare event
 * name.
 */
const trackedEvents = () =>
  messagesAt(records, 'DEBUG')
    .filter((message) => message.startsWith('Tracking event - Name: '))
    .map((message) => message.slice('Tracking event - Name: '.length));

/**
 * There is no fileName, so the photo handed over must take IMG_7.jpg from the end of the uri.
 */
const photo = { uri: 'file:///cache/IMG_7.jpg', width: 4, height: 3, mimeType: 'image/jpeg' };

/**
 * Hands out the promise's resolve, so a test can hold a call open and inspect the screen
 * meanwhile. The promise executor runs at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function renderCameraButton() {
  const setPhoto = jest.fn();
  await renderWithProviders(
    <CameraLaunchButton title="Take photo" setPhoto={setPhoto} buttonProps={{ variant: 'primary' }} />,
  );
  return setPhoto;
}

const button = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  jest.useRealTimers();
});

describe('CameraLaunchButton', () => {
  it('is busy during one capture at a time and hands the photo over', async () => {
    // Held open so that the button is still busy when the second press lands.
    const permission = deferred<never>();
    picker.getCameraPermissionsAsync.mockReturnValue(permission.promise);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
    const setPhoto = await renderCameraButton();

    await fireEvent.press(button('Take photo'));
    // While busy the label gives way to the spinner.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
    // This press must do nothing: a second capture would check the permission again, and the count
    // below allows one check.
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => permission.resolve(answer('granted')));

    expect(picker.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // The check already said granted, so the member is not prompted.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(setPhoto).toHaveBeenCalledTimes(1);
    expect(setPhoto).toHaveBeenCalledWith({
      uri: photo.uri,
      width: 4,
      height: 3,
      type: 'image/jpeg',
      fileName: 'IMG_7.jpg',
    });
    expect(button('Take photo').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('returns to normal when the member cancels or the camera fails', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    // Cancelling is an ordinary outcome: no photo is passed on and nothing is logged.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    const setPhoto = await renderCameraButton();
    await fireEvent.press(button('Take photo'));
    expect(setPhoto).not.toHaveBeenCalled();
    expect(records).toEqual([]);

    // A failing check is logged and ends the busy state. It is not a refusal, so the settings
    // dialog must stay closed.
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('Camera is not available on this device'));
    await fireEvent.press(button('Take photo'));
    // Messages are compared whole, so the trailing space matters.
    expect(messagesAt(records, 'ERROR')).toEqual(['An error occurred while trying to capture photo ']);
    expect(records[0]?.context).toHaveProperty('error');
    expect(button('Take photo').props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.queryByText('Camera access required')).toBeNull();
  });

  // A limited grant arrives with status granted and is told apart by accessPrivileges. It is
  // handled like a blocked one: the camera stays closed and the dialog appears.
  it.each([
    ['blocked', answer('denied', false)],
    ['limited', { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' } as never],
  ])('opens the settings dialog instead of the camera when %s', async (_label, status) => {
    jest.useFakeTimers();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    picker.getCameraPermissionsAsync.mockResolvedValue(status);
    await renderCameraButton();

    await fireEvent.press(button('Take photo'));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Camera access required')).toBeTruthy();
    expect(
      screen.getByText(
        'Rovanta needs access to your camera to capture photos. You can enable this in the Settings > Privacy.',
      ),
    ).toBeTruthy();
    expect(button("Don't allow")).toBeTruthy();

    await fireEvent.press(button('Go to Settings'));
    // The dialog closes at once, while the settings open 500 ms later: nothing is called at 499
    // ms, and one more millisecond triggers it.
    expect(screen.queryByText('Camera access required')).toBeNull();
    await act(() => jest.advanceTimersByTime(499));
    expect(openSettings).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('settings dialog', () => {
  it('only closes on "Don\'t allow", and logs its own message when settings cannot open', async () => {
    jest.useFakeTimers();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no activity'));
    const onClose = jest.fn();
    await renderWithProviders(<CalendarSoftPermissionsDialog visible onClose={onClose} />);
    expect(screen.getByText('Calendar access required')).toBeTruthy();

    await fireEvent.press(button("Don't allow"));
    // Twice the 500 ms delay, so a settings call scheduled by this button would have fired by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();

    await fireEvent.press(button('Go to Settings'));
    // The async act also lets the rejected openSettings promise settle, so its error is in the log
    // before the check.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The count includes the earlier press: each button closes the dialog once, and the failure to
    // open settings does not prevent it.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(messagesAt(records, 'ERROR')).toEqual(['Error occurred while opening calendar settings']);
  });
});

describe('CopyText', () => {
  it('copies once per two seconds, showing "Copied" meanwhile', async () => {
    jest.useFakeTimers();
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    const onCopy = jest.fn();
    await renderWithProviders(<CopyText text="RVT-CODE" onCopy={onCopy} />);
    expect(screen.getByText('RVT-CODE')).toBeTruthy();

    await fireEvent.press(button('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RVT-CODE');
    expect(trackedEvents()).toEqual(['rn_referrals_copy_tapped']);
    expect(onCopy).toHaveBeenCalledTimes(1);
    // The button is renamed and disabled while the label shows, so the next press looks it up as
    // Copied and must not reach the clipboard.
    expect(button('Copied').props.accessibilityState).toMatchObject({ disabled: true });

    await fireEvent.press(button('Copied'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);

    // The label holds through 1999 ms and returns to Copy at 2000.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(button('Copy').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('draws a bordered box with the control in blue, then a green check with the copied label', async () => {
    jest.useFakeTimers();
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    // Expected styles are read from the theme, so changing a token's value keeps this test valid,
    // while picking a token with another value fails it.
    const { colors, spacing, borderRadii, textVariants } = theme;
    await renderWithProviders(<CopyText text="RVT-CODE" />);
    expect(screen.getByTestId('copy-text-box')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.neutral90,
      borderRadius: borderRadii.m,
      padding: spacing.md,
    });
    expect(screen.getByText('Copy')).toHaveStyle({ ...textVariants['body1/strong'], color: colors.blue40 });
    // The test id comes from the mocked GradientIcon and carries the variant, so this says that no
    // check is drawn before copying.
    expect(screen.queryByTestId('GradientIcon:check')).toBeNull();

    await fireEvent.press(button('Copy'));
    expect(screen.getByText('Copied')).toHaveStyle({
      ...textVariants['body1/strong'],
      color: colors.green40,
    });
    // The fill is passed as the token's name, unlike the text colour above, which is compared by
    // value.
    expect(screen.getByTestId('GradientIcon:check')).toHaveProp('fill', 'green40');
  });

  it('shows the labels it is given', async () => {
    jest.useFakeTimers();
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await renderWithProviders(<CopyText text="x" copyButtonText="Copy code" copiedText="Code copied" />);
    await fireEvent.press(button('Copy code'));
    expect(screen.getByText('Code copied')).toBeTruthy();
  });
});

describe('handleShareSheet', () => {
  // handleShareSheet returns nothing to wait for, so an empty async act lets its promise settle
  // before the log is read.
  const flush = () => act(async () => {});

  it('tracks the tap before the sheet opens, and a dismissed sheet logs nothing', async () => {
    // The order can only be seen from inside the mock: the event must be logged by the time share
    // is called. A failed expectation here rejects the share promise, and the check for an empty
    // ERROR log then catches it.
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      expect(trackedEvents()).toEqual(['rn_referrals_share_tapped']);
      return { action: Share.dismissedAction };
    });
    expect(handleShareSheet('https://rovanta.example/r/abc', 'Join me')).toBeUndefined();
    await flush();
    expect(share).toHaveBeenCalledWith({ url: 'https://rovanta.example/r/abc', message: 'Join me' });
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });

  it('logs a failing sheet with the scheme and host of what was shared, never the code or message', async () => {
    const error = new Error('no share target');
    jest.spyOn(Share, 'share').mockRejectedValue(error);
    handleShareSheet('https://rovanta.example/r/abc-code', 'Join me with code abc-code');
    await flush();
    const failure = records.find((record) => record.level === 'ERROR');
    expect(failure?.message).toBe('Failed to share via share sheet');
    expect(failure?.context).toMatchObject({ shared: { scheme: 'https', host: 'rovanta.example' } });
    expect(failure?.context).toHaveProperty('error');
    // The code stands in both the link's path and the message, so one search over the serialized
    // records looks for either.
    expect(JSON.stringify(records)).not.toContain('abc-code');
  });
});

// Object.keys sees runtime exports only, so exported types do not appear. Adding or removing a
// name in the index means changing this list, which must stay in sorted order.
it('keeps the package door to the ten names screens use', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(Object.keys(require('./index')).sort()).toEqual([
    'AppBackgroundInfoProvider',
    'CalendarSoftPermissionsDialog',
    'CameraLaunchButton',
    'CopyText',
    'requestPermissions',
    'requestPermissionsAndAddToCalendar',
    'requestPermissionsAndTakePhoto',
    'setClipboard',
    'useCloseOpenFlowAfterInactivity',
    'useOnAppActiveAfterBackgroundEffect',
  ]);
});
