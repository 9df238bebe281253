/*
 * Renders the copy and camera stories as the catalogue would and drives them with presses. Stories
 * are looked up by export name, the native clipboard and camera modules are mocks, and log records
 * serve to check tracking. The copy test steps a fake clock, while the camera tests queue capture
 * results before they press.
 */
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as cameraStories from './CameraLaunchButton.stories';
import * as copyStories from './CopyText.stories';

type StoryComponent = ComponentType<Record<string, unknown>>;
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;
const records = captureLogRecords();
const button = (name: string) => screen.getByRole('button', { name });

// The copy test switches to fake timers; restoring here keeps them out of the next test even when
// an assertion fails.
afterEach(() => jest.useRealTimers());

describe('copy text story', () => {
  it('copies, tracks the tap and shows "Copied" for two seconds without taking presses', async () => {
    jest.useFakeTimers();
    await renderStory(storyOf(copyStories, 'CopyText'));
    await fireEvent.press(button('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ROVANTA-SPRING25');
    expect(messagesAt(records, 'DEBUG')).toContain('Tracking event - Name: rn_referrals_copy_tapped');

    // The button is found under its new label, and the call count staying at 1 proves that this
    // second press copied nothing.
    await fireEvent.press(button('Copied'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    // 1999 ms still shows "Copied"; the further 1 ms reaches 2000 and brings back "Copy", which
    // pins the exact limit.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});

describe('camera story', () => {
  // Queues one result for one launch, so it must be called before the press that should use it.
  const capture = (uri: string) =>
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 4, height: 3 }] } as never);
  // A missing image gives undefined instead of throwing, so the same helper checks both absence
  // and content.
  const shownPhoto = () => screen.queryByTestId('captured-photo')?.props.source?.uri;

  it('shows no image until a photo is captured, and a later capture replaces it', async () => {
    await renderStory(storyOf(cameraStories, 'CameraLaunchButton'));
    expect(shownPhoto()).toBeUndefined();

    await fireEvent.press(button('Take a photo'));
    expect(shownPhoto()).toBeUndefined();

    capture('file:///first.jpg');
    await fireEvent.press(button('Take a photo'));
    expect(shownPhoto()).toBe('file:///first.jpg');
    expect(screen.getByTestId('captured-photo')).toHaveStyle({ width: 300, height: 300 });

    capture('file:///second.jpg');
    await fireEvent.press(button('Take a photo'));
    expect(shownPhoto()).toBe('file:///second.jpg');
  });

  it('keeps the shown photo when the camera permission is denied', async () => {
    capture('file:///first.jpg');
    await renderStory(storyOf(cameraStories, 'CameraLaunchButton'));
    await fireEvent.press(button('Take a photo'));
    // Both the current permission and the answer to a request are denied, so asking again cannot
    // grant access.
    jest
      .mocked(ImagePicker.getCameraPermissionsAsync)
      .mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as never);
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as never);
    await fireEvent.press(button('Take a photo'));
    expect(shownPhoto()).toBe('file:///first.jpg');
  });
});
