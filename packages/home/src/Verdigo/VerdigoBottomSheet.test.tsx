/*
 * Covers the month dots on their own and the whole sheet in both of its forms: the introduction
 * over a picture and the progress-first form. The sheet tests build props with sheetProps, mount
 * them in Harness and open the sheet by a button press, as its content is checked only once open.
 * Picture sizes come from stubs that have to be set before opening, because the header's height is
 * worked out from them.
 */
import { Button, theme, useBottomSheet } from '@rovanta/design-system';
import {
  captureLogRecords,
  deferImageSize,
  messagesAt,
  renderWithProviders,
  stubImageSize,
} from '@rovanta/test-utils';
import { Analytics } from '@rovanta/tracking';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { MonthsTracker } from './ProgressTracker';
import { VerdigoBottomSheet, type VerdigoBottomSheetProps } from './VerdigoBottomSheet';

// A failing picture is told by the picture's own error event.
jest.mock('expo-image', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where the file's own
  // View would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Image = (props: Record<string, unknown>) => <View testID="cached-image" {...props} />;
  Image.clearDiskCache = jest.fn(async () => true);
  return { Image };
});

const records = captureLogRecords();

const IMAGE = 'https://images.rovanta.example/verdigo/header.png';

/**
 * Leaves firstView out, so the sheet's own default of true applies unless a test overrides it.
 * Overrides replace whole top-level entries, and an explicit undefined counts: that is how a test
 * removes the picture or the alert. Every call builds new objects and mocks, so a test may alter
 * its props without touching another's.
 */
function sheetProps(overrides: Partial<VerdigoBottomSheetProps> = {}): VerdigoBottomSheetProps {
  return {
    closeBottomSheet: jest.fn(),
    descriptionText: 'Verdigo rewards members who drive electric.',
    imageUrl: IMAGE,
    benefits: [{ icon: 'reward', text: '**Charging** credits' }],
    eligibility: [{ text: 'An electric car' }],
    alert: { title: 'Plan check', body: 'Your plan is **not eligible**.' },
    onPressHelp: jest.fn(),
    progressTrackerProps: {
      title: 'Your progress',
      subtitle: '4 of 6 months',
      body: 'Keep your plan.',
      checklistItems: ['Electric car', 'Monthly plan'],
      totalMonths: 6,
      monthsToGo: 2,
      statusText: 'On track',
      hasEligibleVehiclePlan: true,
      openPlanChangeWebView: jest.fn(),
    },
    ...overrides,
  };
}

/**
 * Dismiss closes through the hook's own action, not through the closeBottomSheet prop. A call on
 * that prop after Dismiss therefore comes from the sheet's onDismiss, which defaults to it.
 */
function Harness(props: VerdigoBottomSheetProps) {
  const sheet = useBottomSheet();
  return (
    <>
      <Button variant="primary" onPress={sheet.openBottomSheet}>
        Open
      </Button>
      <Button variant="secondary" onPress={sheet.closeBottomSheet}>
        Dismiss
      </Button>
      <VerdigoBottomSheet ref={sheet.bottomSheetRef} {...props} />
    </>
  );
}

async function openSheet(props: VerdigoBottomSheetProps) {
  await renderWithProviders(<Harness {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
}

/**
 * Gives the dots' colours in drawing order, and an empty list when there are none. Styles may be
 * nested arrays, so they are flattened and merged with later parts winning, as React Native does.
 */
const dotColors = () =>
  screen.queryAllByTestId(/^verdigo-dot-/).map((dot) => {
    const style = [dot.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
    return style.backgroundColor;
  });

describe('MonthsTracker', () => {
  // The cases follow total - monthsToGo: 6 - 2 fills 4 dots and leaves 2 empty, 3 - 5 is negative
  // and fills none of the 3, and a total of 0 draws no dots although 2 months are still to go.
  it.each([
    [
      '6 months, 2 to go',
      6,
      2,
      [...Array(4).fill(theme.colors.blue50), ...Array(2).fill(theme.colors.neutral70)],
    ],
    ['more to go than months', 3, 5, Array(3).fill(theme.colors.neutral70)],
    ['no months at all', 0, 2, []],
  ])('draws the month dots for %s', async (_case, totalMonths, monthsToGo, colours) => {
    await renderWithProviders(
      <MonthsTracker
        statusText="On track"
        totalMonths={totalMonths}
        monthsToGo={monthsToGo}
        hasEligibleVehiclePlan
      />,
    );
    expect(screen.getByText('On track')).toBeTruthy();
    expect(dotColors()).toEqual(colours);
  });

  // Eligibility changes only the word; both labels are green, and the 6 months draw no dots.
  it.each([
    [true, 'Active'],
    [false, 'Unlocked'],
  ])('with nothing to go and an eligible plan %s reads %s, without dots', async (eligible, label) => {
    await renderWithProviders(
      <MonthsTracker statusText="Done" totalMonths={6} monthsToGo={0} hasEligibleVehiclePlan={eligible} />,
    );
    expect(screen.getByText(label)).toHaveStyle({ color: theme.colors.green40 });
    expect(dotColors()).toEqual([]);
  });
});

describe('VerdigoBottomSheet', () => {
  it('introduces the programme over its picture in the first view', async () => {
    // Set before opening; the 400 × 300 picture gives the 300 / 400 ratio used in the expected
    // heights below.
    stubImageSize({ width: 400, height: 300 });
    await openSheet(sheetProps());
    expect(screen.getByText('NEW!')).toBeTruthy();
    expect(screen.getByText('Introducing Verdigo')).toBeTruthy();
    expect(screen.queryByText('About the Verdigo program')).toBeNull();
    // The tracker's title line belongs to the later form.
    expect(screen.queryByText('Your progress')).toBeNull();
    expect(screen.getByText('4 of 6 months')).toBeTruthy();
    expect(screen.getByText('What are the benefits?')).toBeTruthy();
    expect(screen.getByText('How do I qualify?')).toBeTruthy();
    expect(screen.getByText('Plan check')).toBeTruthy();
    // The header sits on the lower part of the picture: 0.8 × its shown height.
    const { width } = Dimensions.get('window');
    // On a window 400 wide the picture would show 300 high and the header would take 240.
    expect(screen.getByTestId('verdigo-header')).toHaveStyle({ height: 0.8 * width * (300 / 400) });
    // A wide picture ends above the header's last line: the green ground lies behind it to below there.
    const { height } = StyleSheet.flatten(screen.getByTestId('verdigo-sheet-ground').props.style);
    // The sum is where the header ends, counted from the sheet's top; the ground adds one more md
    // of spacing, hence strictly greater.
    expect(height).toBeGreaterThan(theme.spacing.xxxl + theme.spacing.md + 0.8 * width * (300 / 400));
  });

  it('keeps the header at 192 while the picture size is unknown or cannot be found', async () => {
    // Holds the size lookup open, so the first check sees the height while nothing is known and
    // the second sees it after the failure.
    const lookup = deferImageSize();
    await openSheet(sheetProps());
    expect(screen.getByTestId('verdigo-header')).toHaveStyle({ height: 192 });
    await act(async () => lookup.fail(new Error('gone')));
    expect(screen.getByTestId('verdigo-header')).toHaveStyle({ height: 192 });
  });

  it.each([
    ['fails to load', IMAGE],
    ['is missing', undefined],
  ])('keeps the header on a dark ground when its picture %s', async (_case, imageUrl) => {
    stubImageSize({ width: 400, height: 300 });
    // Without a URL there is no picture to measure, so the header keeps its 192 even though a size
    // is stubbed.
    const headerHeight = imageUrl ? 0.8 * Dimensions.get('window').width * (300 / 400) : 192;
    await openSheet(sheetProps({ imageUrl }));
    if (imageUrl) {
      // The error marks this URL as failed, which takes the picture out and leaves the ground
      // behind it in place. A missing URL counts as failed from the start, with nothing to log.
      await fireEvent(screen.getByTestId('cached-image'), 'error', { error: 'HTTP 404' });
      expect(messagesAt(records, 'WARN')).toEqual(['Verdigo sheet picture failed to load']);
    }
    expect(screen.queryByTestId('cached-image')).toBeNull();
    const ground = screen.getByTestId('verdigo-sheet-ground');
    expect(ground).toHaveStyle({ backgroundColor: theme.colors.green30 });
    // Down to below the header's last line, which starts under the close button.
    const { height } = StyleSheet.flatten(ground.props.style);
    expect(height).toBeGreaterThanOrEqual(theme.spacing.xxxl + theme.spacing.md + headerHeight);
    expect(screen.getByText('NEW!')).toBeTruthy();
  });

  it('leads with the progress once viewed, and shows headings over empty lists without an alert', async () => {
    stubImageSize();
    // The explicit undefined overwrites the default alert; leaving the key out would keep it.
    await openSheet(sheetProps({ firstView: false, benefits: [], eligibility: [], alert: undefined }));
    expect(screen.getByText('Your progress')).toHaveStyle({
      fontFamily: 'InterTight-Bold',
      fontSize: 24,
      color: theme.colors.blue50,
    });
    expect(screen.getByText('About the Verdigo program')).toBeTruthy();
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
    expect(screen.queryByText('NEW!')).toBeNull();
    expect(screen.getByText('What are the benefits?')).toBeTruthy();
    expect(screen.getByText('How do I qualify?')).toBeTruthy();
    expect(screen.queryByText('Plan check')).toBeNull();
  });

  it('offers the plan switch only without an eligible plan, and runs the help and plan actions', async () => {
    stubImageSize();
    const props = sheetProps();
    // The sheet's other props stay as built, so the switch appears because of eligibility alone.
    props.progressTrackerProps.hasEligibleVehiclePlan = false;
    await openSheet(props);
    await fireEvent.press(screen.getByText('Switch my plan →'));
    expect(props.progressTrackerProps.openPlanChangeWebView).toHaveBeenCalledTimes(1);
    // Matched as a part of the text, since the help card's line holds more than these words.
    await fireEvent.press(screen.getByText('Tap to get started.', { exact: false }));
    expect(props.onPressHelp).toHaveBeenCalledTimes(1);
  });

  it('hides the plan switch with an eligible plan', async () => {
    stubImageSize();
    await openSheet(sheetProps());
    expect(screen.queryByText('Switch my plan →')).toBeNull();
  });

  // The first case leaves the prop out and expects true to be reported, so it also pins the
  // sheet's default.
  it.each([
    [true, undefined],
    [false, false],
  ])('reports each opening with firstView %s, and nothing on closing', async (firstView, given) => {
    stubImageSize();
    const track = jest.spyOn(Analytics, 'track');
    const props = sheetProps(given === undefined ? {} : { firstView: given });
    await openSheet(props);
    // Comparing the full list of calls also proves that opening reports once, not just at least
    // once.
    expect(track.mock.calls).toEqual([['verdigo_bottom_sheet_opened', { firstView }]]);

    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The sheet passes every index change to the tracking helper, closing included; the count
    // staying at 1 shows that a close is not reported as an opening.
    expect(track).toHaveBeenCalledTimes(1);
    // Every closing reaches the owner's close action through the dismissal.
    expect(props.closeBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('runs the close action from its close button', async () => {
    stubImageSize();
    const props = sheetProps();
    await openSheet(props);
    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    // The button's action and the dismissal both lead to this same mock here, so a close handled
    // twice would show as a second call.
    expect(props.closeBottomSheet).toHaveBeenCalledTimes(1);
  });
});
