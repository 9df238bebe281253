/*
 * Tests the stepper from its parts up to the whole modal: the slider's arithmetic, the dots, the
 * navigation hook, then the modal with its footer, close button and pages. Nothing really scrolls
 * or lays out here, so the tests call the pager's visibility callback and fire layout and content
 * sizes by hand. That makes the order matter: a page becomes current only after its visibility
 * report, never from a press alone.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { propsAbove } from '../_hostTree';
import { StepIndicator } from './StepIndicator';
import { StepperModal } from './StepperModal';
import { sliderGeometry } from './StepperSlider';
import { useStepperNavigation } from './stepperHooks';
import type { StepRecord } from './stepperTypes';

/**
 * Merges nested style arrays into one object, so that a single property can be read; a missing
 * style gives an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Builds a step with only the required fields, so optional ones stay unset unless a test passes
 * them in extra.
 */
const step = (title: string, extra: Partial<StepRecord> = {}): StepRecord => ({
  imageUrl: `https://img/${title}.png`,
  title,
  description: `About ${title}`,
  ...extra,
});

beforeEach(() => {
  // The same proportions as the page's placeholder.
  stubImageSize({ width: 390, height: 452 });
});
// Puts back spied methods such as the FlatList prototype's scrollToIndex, which would otherwise
// stay replaced for later tests.
afterEach(() => jest.restoreAllMocks());

describe('sliding dot', () => {
  it.each([
    ['at rest on dot 0', 0, { translateX: 0, width: 8 }],
    ['half a page: a 24-wide pill from dot 0 to dot 1', 50, { translateX: 0, width: 24 }],
    ['three quarters: left edge following as it shrinks', 75, { translateX: 8, width: 14 }],
    ['one full page: on dot 1', 100, { translateX: 16, width: 8 }],
    ['past the last dot: moves on without stretching', 250, { translateX: 32, width: 8 }],
    ['past the last dot, later in the move', 275, { translateX: 40, width: 8 }],
  ])('%s', (_name, scrollX, expected) => {
    // Pages 100 wide, three dots of 8 with gaps of 4, so dots are 16 apart. Offset 275 is page 2
    // plus 0.75: the shift is 0.5, which gives 2.5 × 16 = 40, and the width stays 8 because page 2
    // is the last.
    const geometry = sliderGeometry(scrollX, 100, 3, 8, 4);
    // Compared loosely because the fractions are floating-point results.
    expect(geometry.translateX).toBeCloseTo(expected.translateX, 6);
    expect(geometry.width).toBeCloseTo(expected.width, 6);
  });

  it('stays on dot 0 for a page interval of 0', () => {
    // Progress falls back to 0 instead of dividing by zero, whatever the offset.
    expect(sliderGeometry(120, 0, 3, 8, 4)).toEqual({ translateX: 0, width: 8 });
  });
});

describe('StepIndicator', () => {
  // Background colours of the three dots in order, so each test here has to render exactly three
  // steps or more.
  const dotColours = () =>
    [0, 1, 2].map((i) => flat(screen.getByTestId(`step-dot-${i}`).props.style).backgroundColor);

  it.each([
    ['light', '#0B0C0E', '#0B0C0E33'],
    ['dark', '#FFFFFFE6', '#FFFFFF33'],
    ['anything else', '#0B0C0E', '#0B0C0E33'],
  ])('%s: highlights the current step', async (variant, active, inactive) => {
    await renderWithProviders(<StepIndicator numberOfSteps={3} currentStep={1} variant={variant} />);
    expect(dotColours()).toEqual([inactive, active, inactive]);
  });

  // One of the two sliding inputs alone keeps the static mode, with the current dot coloured.
  it('ignores a page interval without a scroll value', async () => {
    await renderWithProviders(<StepIndicator numberOfSteps={3} currentStep={2} pageInterval={300} />);
    expect(screen.queryByTestId('stepper-slider')).toBeNull();
    expect(dotColours()[2]).toBe('#0B0C0E');
  });

  it('with both, all dots are inactive and the slider follows the scroll value', async () => {
    // A shared value comes from a hook, so it is made in a small host of its own and then handed
    // to the indicator.
    const { result } = await renderHook(() => useSharedValue(0));
    await renderWithProviders(
      <StepIndicator numberOfSteps={3} currentStep={2} scrollX={result.current} pageInterval={300} />,
    );
    // The set collapses equal colours: a single entry proves that even dot 2, the current step, is
    // inactive.
    expect(new Set(dotColours())).toEqual(new Set(['#0B0C0E33']));
    const slider = screen.getByTestId('stepper-slider');
    expect(slider).toHaveAnimatedStyle({ width: 8, transform: [{ translateX: 0 }] });
    await act(async () => {
      // One full interval, so the slider ends one dot spacing to the right, back at its resting
      // width.
      result.current.value = 300;
    });
    // The style follows on the next animation frame.
    await waitFor(() => expect(slider).toHaveAnimatedStyle({ width: 8, transform: [{ translateX: 16 }] }));
  });
});

describe('useStepperNavigation', () => {
  it('scrolls to the next page but leaves the index to the pager, and completes on the last page', async () => {
    const onComplete = jest.fn();
    const scrollToIndex = jest.fn();
    const steps = [step('a'), step('b')];
    const { result } = await renderHook(() => useStepperNavigation(steps, onComplete, scrollToIndex));
    // Kept to check below that the callback is still the same function after the index has
    // changed.
    const firstCallback = result.current.onViewableItemsChanged;
    await act(async () => result.current.handleNext());
    expect(scrollToIndex).toHaveBeenCalledWith(1);
    // Asking for a scroll does not move the index; only the pager's report does.
    expect(result.current.currentIndex).toBe(0);
    // An empty report, with no page visible, must leave the index alone.
    await act(async () => result.current.onViewableItemsChanged({ viewableItems: [] }));
    expect(result.current.currentIndex).toBe(0);
    await act(async () =>
      result.current.onViewableItemsChanged({
        viewableItems: [{ index: 1, item: steps[1], key: 'step-1', isViewable: true }],
      }),
    );
    expect(result.current.currentIndex).toBe(1);
    expect(result.current.onViewableItemsChanged).toBe(firstCallback);
    await act(async () => result.current.handleNext());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Still the one call from the first page: on the last page the press completes instead of
    // scrolling.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('StepperModal', () => {
  // Stands in for a finished swipe by handing the pager's own callback the page that is now
  // visible.
  const showPage = async (index: number) => {
    const { onViewableItemsChanged } = propsAbove(
      screen.getByTestId('stepper-pager'),
      'onViewableItemsChanged',
    ) as {
      onViewableItemsChanged: (info: { viewableItems: { index: number }[] }) => void;
    };
    await act(async () => onViewableItemsChanged({ viewableItems: [{ index }] }));
  };
  // The button's props are read through its label, so the label has to be on screen at that
  // moment.
  const buttonFor = (label: string) => propsAbove(screen.getByText(label), 'themeVariant');
  const closeVariant = () =>
    propsAbove(screen.getByTestId('modal-close-button'), 'alwaysShowBackground').variant;

  it('reads "Next" until the last page, then "Done", which completes once; close works on any page', async () => {
    // Replaced by a no-op, so a press only records the request and the page changes through
    // showPage alone.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const onComplete = jest.fn();
    const close = jest.fn();
    await renderWithProviders(
      <StepperModal
        close={close}
        onComplete={onComplete}
        steps={[step('one'), step('two'), step('three')]}
      />,
    );
    expect(buttonFor('Next')).toMatchObject({ variant: 'secondary', themeVariant: 'light' });
    expect(flat(screen.getByTestId('step-dot-0').props.style).backgroundColor).toBe('#0B0C0E');

    await showPage(1);
    await fireEvent.press(screen.getByText('Next'));
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });
    // Page 2 was requested but not reported yet, so the footer still belongs to page 1.
    expect(screen.getByText('Next')).toBeTruthy();

    await showPage(2);
    expect(buttonFor('Done')).toMatchObject({ variant: 'primary' });
    expect(flat(screen.getByTestId('step-dot-2').props.style).backgroundColor).toBe('#0B0C0E');
    await fireEvent.press(screen.getByText('Done'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Completing does not close the modal by itself; the caller gets two separate signals.
    expect(close).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a single step reads "Done" at once; a page label and close look hold only while their page is current', async () => {
    const onComplete = jest.fn();
    await renderWithProviders(
      <StepperModal close={jest.fn()} onComplete={onComplete} steps={[step('only')]} />,
    );
    await fireEvent.press(screen.getByText('Done'));
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The index is 0 here, which was the last page with one step but is the first of two now, so
    // the step's own label and close look apply.
    await screen.rerender(
      <StepperModal
        close={jest.fn()}
        onComplete={onComplete}
        steps={[step('one', { buttonText: 'Show me', closeButtonVariant: 'white' }), step('two')]}
      />,
    );
    expect(screen.getByText('Show me')).toBeTruthy();
    expect(closeVariant()).toBe('white');
    await showPage(1);
    expect(screen.getByText('Done')).toBeTruthy();
    // The second step names no close look, so it falls back to light.
    expect(closeVariant()).toBe('light');
  });

  it('reads only the page in view, and the next page once the pager reaches it', async () => {
    await renderWithProviders(
      <StepperModal close={jest.fn()} onComplete={jest.fn()} steps={[step('one'), step('two')]} />,
    );
    // True only if the text is reachable by a screen reader; pages hidden with aria-hidden do not
    // count.
    const read = (text: string) => screen.queryByText(text, { includeHiddenElements: false }) !== null;
    expect([read('one'), read('About one'), read('two'), read('About two')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    await showPage(1);
    expect([read('one'), read('two'), read('About two')]).toEqual([false, true, true]);
    // The footer and the close button stay readable on every page.
    expect(read('Done')).toBe(true);
    expect(screen.queryByTestId('modal-close-button', { includeHiddenElements: false })).not.toBeNull();
  });

  it('borders the footer only while the current page is taller than the pager', async () => {
    await renderWithProviders(
      <StepperModal close={jest.fn()} onComplete={jest.fn()} steps={[step('long'), step('short')]} />,
    );
    // Sets the pager's height to 600, the limit the page heights below are compared with.
    await fireEvent(screen.getByTestId('stepper-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // Pages out of view are hidden from screen readers but still lay out.
    const pages = screen
      .getAllByTestId('scaled-image', { includeHiddenElements: true })
      .map((image) => propsAbove(image, 'onContentSizeChange'));
    // Reports a page's content height as its scroll view would, with the width first.
    const report = (page: number, height: number) =>
      act(async () => (pages[page]!.onContentSizeChange as (w: number, h: number) => void)(390, height));
    // 900 exceeds 600 and 500 does not, so only the first page calls for a border.
    await report(0, 900);
    await report(1, 500);
    const footer = () => flat(screen.getByTestId('step-footer').props.style);
    expect(footer()).toMatchObject({ borderTopWidth: 1, borderTopColor: '#DDDFE4' });
    await showPage(1);
    expect(footer().borderTopWidth).toBeUndefined();
  });

  it('dark: black pages, white text and dots, dark buttons', async () => {
    await renderWithProviders(
      <StepperModal
        close={jest.fn()}
        onComplete={jest.fn()}
        variant="dark"
        steps={[step('one'), step('two')]}
      />,
    );
    expect(flat(screen.getByText('one').props.style)).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(buttonFor('Next').themeVariant).toBe('dark');
    // The active dot is white at 0.9 opacity, unlike the text, which is fully white.
    expect(flat(screen.getByTestId('step-dot-0').props.style).backgroundColor).toBe('#FFFFFFE6');
  });
});
