/*
 * Renders the photo and timeline stories and drives them through presses, mocked camera results
 * and a faked clock. `storyOf` fetches a composed story, and `button` finds controls by role and
 * name, so a changed label fails at the lookup. The upload tests share `startUpload`, which
 * installs fake timers before rendering, and the file-wide `afterEach` puts the real ones back for
 * whatever runs next.
 */
import { theme } from '@rovanta/design-system';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import { sampleCarFrontPhotoUrl } from '../helpers/samplePictures';
import { composeModule, renderStory } from '../testing/renderStory';
import * as takePhotosStories from './TakePhotosCard.stories';
import * as timelineStories from './TimeLineItem.stories';
import * as tipsStories from './TipsAndTricksBottomSheet.stories';
import * as uploadStories from './UploadingPhotosBlurModal.stories';

// The native gradient view has no test form; this one keeps the colours it was given.
jest.mock('expo-linear-gradient', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where an imported
  // `View` would not be ready yet. Spreading the props keeps `colors` on the node, which the
  // timeline tests read back.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

type StoryComponent = ComponentType<Record<string, unknown>>;
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;
const button = (name: string) => screen.getByRole('button', { name });

// Placed in a hook so that the real clock returns even when a test fails halfway. Otherwise the
// later tests would run on a clock that moves only when told to.
afterEach(() => jest.useRealTimers());

describe('take photos card story', () => {
  // Queues a result for one camera launch only, so it has to be called before the press that
  // should use it. The first press in the test comes before any `capture` and gets the mock's
  // default result.
  const capture = (uri: string) =>
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 4, height: 3 }] } as never);

  it('shows the sample picture and "Take photo" until a photo is captured, then the photo and "Retake"', async () => {
    await renderStory(storyOf(takePhotosStories, 'TakePhotosCard'));
    expect(screen.getByText('Front view')).toBeTruthy();
    expect(screen.getByTestId('take-photos-card-sample').props.source).toEqual({
      uri: sampleCarFrontPhotoUrl,
    });

    // A cancelled capture keeps the sample.
    await fireEvent.press(button('Take photo'));
    expect(screen.getByTestId('take-photos-card-sample')).toBeTruthy();
    expect(screen.queryByTestId('take-photos-card-photo')).toBeNull();

    capture('file:///front.jpg');
    await fireEvent.press(button('Take photo'));
    // `toMatchObject` compares the address alone, leaving the source free to carry other fields as
    // well.
    expect(screen.getByTestId('take-photos-card-photo').props.source).toMatchObject({
      uri: 'file:///front.jpg',
    });
    expect(screen.queryByTestId('take-photos-card-sample')).toBeNull();
    expect(button('Retake')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
  });
});

describe('uploading photos story', () => {
  const uploading = () => screen.queryByText('Uploading your photos');
  const succeeded = () => screen.queryByText('Upload successful');

  async function startUpload() {
    // Has to come before the press: a timeout set on the real clock would not respond to
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    await renderStory(storyOf(uploadStories, 'UploadingPhotosBlurModal'));
    expect(uploading()).toBeNull();
    await fireEvent.press(button('Start Loading!'));
  }

  it('uploads for 2000 ms, then succeeds, and "Okay, close" hides both overlays', async () => {
    await startUpload();
    expect(uploading()).toBeTruthy();
    expect(screen.getByText('Please don’t close the app while the images are uploading.')).toBeTruthy();

    // 1999 and then 1 pin the boundary: at 1999 ms success must still be absent, and at 2000 ms it
    // replaces the uploading overlay. `act` makes sure the state set by the timer is drawn before
    // the next check.
    await act(() => jest.advanceTimersByTime(1999));
    expect(succeeded()).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(uploading()).toBeNull();
    expect(succeeded()).toBeTruthy();
    expect(screen.getByText('The review process typically takes 3-5 business days.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Okay, close'));
    expect(uploading()).toBeNull();
    expect(succeeded()).toBeNull();
  });

  it('a press while uploading starts no new timer', async () => {
    await startUpload();
    await act(() => jest.advanceTimersByTime(1500));
    // Sets `visible` to true when it already is, so the effect does not run again and the first
    // timer carries on. 1500 + 500 = 2000 ms completes it, whereas a timer restarted by this press
    // would still have 1500 ms to go.
    await fireEvent.press(button('Start Loading!'));
    await act(() => jest.advanceTimersByTime(500));
    expect(succeeded()).toBeTruthy();
  });

  it('"Okay, close" then "Start Loading!" at once shows the uploading overlay again for 2000 ms', async () => {
    await startUpload();
    await act(() => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByText('Okay, close'));
    // Relies on the close having reset both flags: `visible` turns on afresh and starts a new
    // timer, so the 1999 ms below count from this press and not from the first one.
    await fireEvent.press(button('Start Loading!'));
    expect(uploading()).toBeTruthy();
    expect(succeeded()).toBeNull();
    await act(() => jest.advanceTimersByTime(1999));
    expect(uploading()).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(succeeded()).toBeTruthy();
  });
});

describe('timeline item story', () => {
  // The last two digits of an eight-digit colour are its opacity, so the line goes from about half
  // (80) to fully clear (00). All three last-step rows expect this pair, whatever their status.
  const FADING = ['#B8BCC280', '#73798200'];
  const Story = storyOf(timelineStories, 'TimelineItem');

  it.each([
    ['photo review', 'Photo review', '3-5 Days'],
    ['take photos', 'Take photos of your vehicle', 'Today'],
    ['your new renewal date', 'New protection plan starts', 'Your next renewal date'],
  ])('content "%s" shows its header and eyebrow', async (content, header, eyebrow) => {
    // Props on the composed story override the meta's args and go through its `mapping`, which is
    // why the rows name option keys rather than the copy itself.
    await renderStory(() => <Story content={content} />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(eyebrow)).toBeTruthy();
  });

  it('the meta draws the completed photo review step without a badge', async () => {
    await renderStory(Story);
    expect(screen.getByText('Photo review')).toBeTruthy();
    expect(screen.queryByText('Action needed')).toBeNull();
  });

  // The step's line runs in its status's colours; the last step's always fades out.
  it.each([
    ['completed', false, ['#3A00E5', '#3A00E5']],
    ['inProgress', false, ['#3A00E5', '#9D88E4', '#DDDFE4E6']],
    ['notStarted', false, ['#DDDFE4', '#9B9FA680']],
    ['completed', true, FADING],
    ['inProgress', true, FADING],
    ['notStarted', true, FADING],
  ])('status %s with isLastStep %s draws the line %j', async (status, isLastStep, colours) => {
    await renderStory(() => <Story status={status} isLastStep={isLastStep} />);
    const bar = screen.getByTestId('timeline-progress-bar');
    // Upper-casing keeps the comparison independent of how the hex letters are written. The number
    // and order of the colours still count, so 'inProgress' must give all three stops.
    expect((bar.props.colors as string[]).map((colour) => colour.toUpperCase())).toEqual(colours);
  });

  it.each([
    ['no issues', false],
    ['action needed', true],
  ])('badge "%s" shows "Action needed": %s', async (badge, shown) => {
    await renderStory(() => <Story badge={badge} />);
    // `queryByText` returns null where `getByText` would throw, which lets one line cover both the
    // shown and the hidden case.
    expect(screen.queryByText('Action needed') !== null).toBe(shown);
    // `neutral1` is the `contentColor` in the story's badge props, so this shows that the custom
    // colours reach the text along with the label.
    if (shown) expect(screen.getByText('Action needed')).toHaveStyle({ color: theme.colors.neutral1 });
  });
});

it('the tips sheet starts closed and the tips button opens it', async () => {
  await renderStory(storyOf(tipsStories, 'TipsAndTricksBottomSheet'));
  // A string has to match the whole text, so 'Tips' finds the button's label and never the sheet's
  // 'Tips & tricks'.
  expect(screen.getByText('Tips')).toBeTruthy();
  expect(screen.queryByText('Tips & tricks')).toBeNull();
  await fireEvent.press(button('Tips'));
  // `findByText` retries for a while, so the sheet need not be on screen the moment the press
  // returns.
  expect(await screen.findByText('Tips & tricks')).toBeTruthy();
  expect(screen.getByText(/^Good lighting is important\./)).toBeTruthy();
});
