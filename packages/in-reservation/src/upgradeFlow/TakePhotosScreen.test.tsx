/*
 * Drives the photo step through a real two-screen stack with the camera module mocked, then checks
 * the collapsing tips label by its numbers alone. Each screen test opens the step with openStep,
 * presses buttons as a member would, and reads the result from the screen, from the close mock or
 * from the params the next screen received. The mocked camera numbers its shots from one counter
 * shared by all tests, so expectations are worked out from that counter and not from fixed file
 * names.
 */
import { captureLogRecords, renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import { CloseInsuranceUpgradeProvider } from './CloseInsuranceUpgrade';
import { TakePhotosScreen } from './TakePhotosScreen';
import { tipsLabelStyles, tipsLabelValues } from './useScrollTipsLabel';

// Jest lifts this call above the imports, so the screen under test gets these stubs too and no
// real camera or permission prompt is reached.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

captureLogRecords();
const picker = jest.mocked(ImagePicker);

const granted = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' } as never;
/**
 * Never reset between tests, so every shot has a file name of its own and a retake can be told
 * from the photo it replaces.
 */
let shot = 0;
function nextShot(size = { width: 4000, height: 3000 }) {
  shot += 1;
  return {
    uri: `file:///cache/IMG_${shot}.jpg`,
    ...size,
    mimeType: 'image/jpeg',
    fileName: `IMG_${shot}.jpg`,
  };
}

// By default permission is granted and the camera returns one fresh landscape shot; a test that
// needs another answer queues it with a "once" mock, which is used up by the next capture.
beforeEach(() => {
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockImplementation(
    async () => ({ canceled: false, assets: [nextShot()] }) as never,
  );
});
// One test switches to fake timers; without this the tests after it would wait on a clock that
// nobody advances.
afterEach(() => jest.useRealTimers());

async function openStep() {
  const close = jest.fn();
  const received: unknown[] = [];
  const Step = (props: object) => (
    <CloseInsuranceUpgradeProvider close={close}>
      <TakePhotosScreen {...(props as Parameters<typeof TakePhotosScreen>[0])} />
    </CloseInsuranceUpgradeProvider>
  );
  // Params are recorded on each render, so one navigation can add more than one entry. That is why
  // the tests read the last entry and don't count them.
  const Review = ({ route }: { route: { params: unknown } }) => {
    received.push(route.params);
    return null;
  };
  const view = await renderInStack([
    { name: 'takePhotos', component: Step },
    { name: 'reviewAndSubmit', component: Review },
  ]);
  return { ...view, close, received };
}

/**
 * These are functions so that each use queries the current tree; a card found earlier could be
 * stale after a render.
 */
const cards = () => screen.getAllByTestId('take-photos-card');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The pattern matches both labels, so the helper serves a first photo and a retake alike. For a
 * first photo, waiting for "Retake" makes sure the shot has landed in the card before the test
 * goes on.
 */
async function takePhoto(cardIndex: number) {
  const card = within(cards()[cardIndex]!);
  await fireEvent.press(card.getByRole('button', { name: /^(Take photo|Retake)$/ }));
  await waitFor(() => expect(card.getByRole('button', { name: 'Retake' })).toBeTruthy());
}

describe('the photo step', () => {
  it('shows the four cards and hands all four photos on only once each card has one', async () => {
    const { received } = await openStep();
    expect(
      cards().map((card) => [
        within(card).getAllByText(/view$/)[0]!.props.children,
        within(card).getByText(/\/ 4$/).props.children,
      ]),
    ).toEqual([
      ['Front view', '1 / 4'],
      ['Back view', '2 / 4'],
      ['Driver’s side view', '3 / 4'],
      ['Passenger’s side view', '4 / 4'],
    ]);
    expect(screen.getAllByRole('button', { name: 'Take photo' })).toHaveLength(4);

    // Three of the four slots are filled here, and the button must stay disabled after each one.
    for (const index of [0, 1, 2]) {
      await takePhoto(index);
      expect(isDisabled()).toBe(true);
    }
    // Pressing the disabled button must not navigate, so the next screen has received nothing.
    await fireEvent.press(continueButton());
    expect(received).toEqual([]);

    await takePhoto(3);
    expect(isDisabled()).toBe(false);
    await fireEvent.press(continueButton());
    await waitFor(() => expect(received.length).toBeGreaterThan(0));
    // The picker reports the format as mimeType, while the photo handed on carries it as type.
    const photo = (n: number) => ({
      uri: `file:///cache/IMG_${n}.jpg`,
      width: 4000,
      height: 3000,
      type: 'image/jpeg',
      fileName: `IMG_${n}.jpg`,
    });
    // Four shots were just taken, so the first of them is three below the counter: with the
    // counter at 4 they are 1, 2, 3 and 4, in card order.
    const first = shot - 3;
    expect(received.at(-1)).toEqual({
      photoFront: photo(first),
      photoBack: photo(first + 1),
      photoDriverSide: photo(first + 2),
      photoPassengerSide: photo(first + 3),
    });
  });

  // With nothing to lose, the close button calls close in the same press and no question appears.
  it('leaves at once without photos', async () => {
    const { close } = await openStep();
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('asks once a photo exists: "Never mind" keeps the photos, "Yes, exit" closes 500 ms later', async () => {
    const { close } = await openStep();
    await takePhoto(0);
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Never mind' }));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(within(cards()[0]!).getByRole('button', { name: 'Retake' })).toBeTruthy();

    // Fake timers start only now, because the steps above rely on waitFor with the real clock.
    // Advancing 499 ms and then 1 ms pins the delay to exactly 500 ms.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, exit' }));
    await act(async () => jest.advanceTimersByTime(499));
    expect(close).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps a slot as it was when the capture is cancelled, and shows a retake in place', async () => {
    await openStep();
    // A cancelled capture has null assets, so the code under test must not read the first asset
    // before checking the cancelled flag.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await fireEvent.press(within(cards()[1]!).getByRole('button', { name: 'Take photo' }));
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
    expect(within(cards()[1]!).getByRole('button', { name: 'Take photo' })).toBeTruthy();
    expect(within(cards()[1]!).getByTestId('take-photos-card-sample')).toBeTruthy();

    await takePhoto(1);
    const before = within(cards()[1]!).getByTestId('take-photos-card-photo').props.source.uri;
    await takePhoto(1);
    const after = within(cards()[1]!).getByTestId('take-photos-card-photo').props.source.uri;
    expect(after).not.toBe(before);
  });

  it('sizes the picture box to its width and the photo’s own proportion', async () => {
    await openStep();
    const box = () => within(cards()[0]!).getByTestId('take-photos-card-image-box');
    const imageSize = (testID: string) => {
      const { width, height } = StyleSheet.flatten(within(cards()[0]!).getByTestId(testID).props.style);
      return [width, Math.round(height * 100) / 100];
    };
    // Before any layout event the box width is unknown, and the sample keeps its own 307 by 230.
    expect(imageSize('take-photos-card-sample')).toEqual([307, 230]);
    // The layout height of 0 plays no part: the height comes from the width, 300 × 230 / 307 =
    // 224.755, rounded to 224.76.
    await fireEvent(box(), 'layout', { nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } } });
    expect(imageSize('take-photos-card-sample')).toEqual([300, 224.76]);

    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [nextShot({ width: 3000, height: 4000 })],
    } as never);
    // A portrait shot turns the ratio round: 300 × 4000 / 3000 = 400.
    await takePhoto(0);
    expect(imageSize('take-photos-card-photo')).toEqual([300, 400]);
  });

  it('opens the tips sheet from the header', async () => {
    await openStep();
    expect(screen.queryByText('Tips & tricks')).toBeNull();
    await fireEvent.press(screen.getByTestId('tips-button'));
    expect(await screen.findByText('Tips & tricks')).toBeTruthy();
    expect(screen.getAllByTestId('tips-and-tricks-row')).toHaveLength(3);
    expect(screen.getByText('Good lighting is important.', { exact: false })).toBeTruthy();
    expect(
      screen.getByText('Your photos are secured and only used to verify the protection eligibility.'),
    ).toBeTruthy();
  });
});

// Calls the two style functions directly with an offset, without mounting a screen. The label
// fades evenly from 1 at 0 px to 0 at 50 px while the pill's limit narrows, 82.5% at 25 px. At 50
// px the label's width drops to 0 and the limit returns to 100%, then the gap closes from 8 to 0
// by 60 px. Offsets outside that span hold the end values.
describe('the collapsing tips label', () => {
  // Three decimals are enough to compare the interpolated numbers without floating-point noise.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  it.each([
    // offset, label opacity, pill limit, gap, label width
    [-20, 1, '100%', 4, '100%'],
    [0, 1, '100%', 4, '100%'],
    [25, 0.5, '82.5%', 4, '100%'],
    [50, 0, '100%', 8, 0],
    [55, 0, '100%', 4, 0],
    [60, 0, '100%', 0, 0],
    [400, 0, '100%', 0, 0],
  ])('at %s px: opacity %s, pill %s, gap %s, label %s', (offset, opacity, pill, gap, label) => {
    const { viewStyle, textStyle } = tipsLabelStyles(tipsLabelValues(offset));
    expect([round(textStyle.opacity), viewStyle.maxWidth, round(viewStyle.gap), textStyle.maxWidth]).toEqual([
      opacity,
      pill,
      gap,
      label,
    ]);
  });
});
