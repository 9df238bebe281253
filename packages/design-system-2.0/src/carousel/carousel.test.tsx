/*
 * Checks the carousel parts alone and joined: the geometry, the list, the progress hook with the
 * page dots, and the action buttons. No real scrolling happens: a helper fires events with a
 * chosen offset at the list, whose handler writes the shared scroll value that the hook created
 * and the step indicator reads. Spies on the spring animation and on the list's scroll method
 * record what was asked for, so no test waits for motion to finish.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet, Text as PlatformText } from 'react-native';
import { renderWithProviders } from '@rovanta/test-utils';
import { propsAbove } from '../_hostTree';
import { StepIndicator } from '../stepper/StepIndicator';
import { ActionButton, ActionTab } from './ActionButton';
import { CardCarousel } from './CardCarousel';
import { cardCarouselGeometry, CARD_CAROUSEL } from './carouselGeometry';
import { useButtonPressAnimation } from './useButtonPressAnimation';
import { useCarouselProgress } from './useCarouselProgress';

/**
 * Gives an empty object for a missing style, so the property reads below never fail on undefined.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * The part of React's internal fiber nodes that the walk below needs. A node links to its first
 * child, and each child to its next sibling.
 */
type DownFiber = {
  memoizedProps?: Record<string, unknown>;
  child?: DownFiber | null;
  sibling?: DownFiber | null;
};
/** Props given to the first gradient icon below a host node. */
function iconPropsIn(node: { unstable_fiber: unknown }): Record<string, unknown> | undefined {
  // Goes depth first, a node before its children and those before its next sibling, so the first
  // match is the first in drawing order.
  const walk = (fiber: DownFiber | null | undefined): Record<string, unknown> | undefined => {
    // A null or undefined link ends the loop, so a leaf's missing child simply yields undefined.
    for (let current = fiber; current; current = current.sibling) {
      const props = current.memoizedProps;
      // Labels have a variant too, but they also have children; the lack of children is what tells
      // an icon apart.
      if (props && typeof props.variant === 'string' && !('children' in props)) return props;
      const found = walk(current.child);
      if (found) return found;
    }
    return undefined;
  };
  // Starts at the child, so neither the given node nor its siblings can match.
  return walk((node.unstable_fiber as DownFiber).child);
}

/**
 * Five cards, so valid indices run from 0 to 4 and the last card rests at four intervals.
 */
const cards = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, title: `Card ${id}` }));
const renderCard = ({ item, style }: { item: (typeof cards)[number]; style: object }) => (
  <PlatformText style={style}>{item.title}</PlatformText>
);
/**
 * The carousel's own handlers read only the x offset. The sizes are there for the list underneath,
 * which takes them from scroll events to work out its window.
 */
const scrollTo = (x: number, event = 'scroll') =>
  fireEvent(screen.getByTestId('card-carousel'), event, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 5000, height: 200 },
      layoutMeasurement: { width: 750, height: 200 },
    },
  });

describe('card carousel geometry', () => {
  it('on a 390-wide window: 342-wide cards, a 350 interval, the fifth card at 1400', () => {
    // The gap is 350 - 342 = 8, and the fifth card lies four intervals from the start: 4 * 350 =
    // 1400.
    expect(cardCarouselGeometry(390, 5)).toEqual({ cardWidth: 342, snapInterval: 350, lastOffset: 1400 });
  });
});

describe('CardCarousel', () => {
  it('sizes every card and starts on the focused one, or at the beginning when none matches', async () => {
    await renderWithProviders(<CardCarousel items={cards} renderItem={renderCard} focusedId="c" />);
    expect(flat(screen.getByText('Card c').props.style).width).toBe(CARD_CAROUSEL.cardWidth);
    // The cell holds the card and the gap after it, so card k lies where the list snaps to it.
    expect(flat(screen.getByText('Card c').parent?.props.style).width).toBe(CARD_CAROUSEL.snapInterval);
    expect(propsAbove(screen.getByTestId('card-carousel'), 'contentOffset').contentOffset).toEqual({
      x: 2 * CARD_CAROUSEL.snapInterval,
      y: 0,
    });

    // The new key mounts a fresh carousel. The start index is worked out only at mount, so a plain
    // rerender would ignore the changed focusedId.
    await screen.rerender(<CardCarousel key="other" items={cards} renderItem={renderCard} focusedId="zz" />);
    // Without a match no offset is passed at all, which leaves the list at its beginning.
    expect(propsAbove(screen.getByTestId('card-carousel'), 'contentOffset').contentOffset).toBeUndefined();
  });

  it('opened on its last card still draws every card before it', async () => {
    await renderWithProviders(<CardCarousel items={cards} renderItem={renderCard} focusedId="e" />);
    // Runs right after the first render with no scrolling, so cards drawn only when they come near
    // would be missed here.
    for (const card of cards) expect(screen.getByText(card.title)).toBeOnTheScreen();
  });

  it('pulls a drag past the last card back onto it and reports the last index; other drags report nothing', async () => {
    // The spy sits on the prototype because the list's ref is private to the carousel. The empty
    // implementation keeps the list from really moving.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onMomentumIndexChange = jest.fn();
    await renderWithProviders(
      <CardCarousel items={cards} renderItem={renderCard} onMomentumIndexChange={onMomentumIndexChange} />,
    );
    const last = 4 * CARD_CAROUSEL.snapInterval;
    // Ten short of the last card is an ordinary drag: the handler acts only on an offset greater
    // than the last one.
    await scrollTo(last - 10, 'scrollEndDrag');
    expect(scroll).not.toHaveBeenCalled();
    expect(onMomentumIndexChange).not.toHaveBeenCalled();
    await scrollTo(last + 50, 'scrollEndDrag');
    expect(scroll).toHaveBeenCalledWith({ offset: last, animated: true });
    expect(onMomentumIndexChange).toHaveBeenCalledWith(4);
    // The prototype is shared, so a spy left in place would also catch scrolls in later tests.
    scroll.mockRestore();
  });

  // Joins the carousel and the dots through one shared scroll value. No index callback is passed,
  // so the hook's index stays at the first card and the dot can move only through the scroll
  // value.
  function TierCarousel() {
    // The hook's page interval has to equal the carousel's snapping interval, or the dot would
    // drift further from its card with each step.
    const progress = useCarouselProgress({
      items: cards,
      initialFocusedItem: 'a',
      getItemId: (card) => card.id,
      edgePadding: 16,
      gapBetweenCards: 8,
    });
    return (
      <>
        <CardCarousel items={cards} renderItem={renderCard} scrollXShared={progress.scrollX} />
        <StepIndicator
          numberOfSteps={cards.length}
          currentStep={progress.index}
          scrollX={progress.scrollX}
          pageInterval={progress.pageInterval}
        />
      </>
    );
  }

  it('moves the page dot in step with the cards as they scroll', async () => {
    await renderWithProviders(<TierCarousel />);
    const slider = screen.getByTestId('stepper-slider');
    for (const card of [1, 2, 3]) {
      await scrollTo(card * CARD_CAROUSEL.snapInterval);
      // The dot moves 16 for each card: scrolled by two intervals, it stands at 32.
      expect(slider).toHaveAnimatedStyle({ width: 8, transform: [{ translateX: card * 16 }] });
    }
    // Resting on the fourth card: the dot covers the fourth dot.
    expect(slider.props.jestAnimatedStyle.value.transform[0].translateX).toBe(3 * 16);
  });
});

describe('useCarouselProgress', () => {
  it('starts at the first item when none matches, at scroll 0, with the carousel snapping distance', async () => {
    // With neither padding nor gap given, the card width and the page interval are both 710.
    const { result } = await renderHook(() =>
      useCarouselProgress({ items: cards, initialFocusedItem: 'nope', getItemId: (card) => card.id }),
    );
    // The jest window is 750 wide.
    expect(result.current).toMatchObject({
      cardWidth: 710,
      pageInterval: 710,
      index: 0,
      focusedItem: cards[0],
    });
    expect(result.current.scrollX.value).toBe(0);
  });

  it('moves to a reported index only when it is new, in range and someone listens', async () => {
    const onItemScroll = jest.fn();
    const { result } = await renderHook(() =>
      useCarouselProgress({
        items: cards,
        initialFocusedItem: 'b',
        getItemId: (card) => card.id,
        onItemScroll,
      }),
    );
    expect(result.current.index).toBe(1);
    // The scroll value starts at the focused item, 1 * 710, so dots that read it are right before
    // the first scroll event.
    expect(result.current.scrollX.value).toBe(710);
    // The index already shown, one below the range and one just past its end.
    for (const ignored of [1, -1, cards.length]) {
      await act(async () => result.current.handleMomentumIndexChange(ignored));
    }
    expect(onItemScroll).not.toHaveBeenCalled();
    expect(result.current.index).toBe(1);

    await act(async () => result.current.handleMomentumIndexChange(4));
    expect(onItemScroll).toHaveBeenCalledWith(cards[4]);
    expect(result.current).toMatchObject({ index: 4, focusedItem: cards[4] });
    // A reported index moves the scroll value too, here to 2840, and not just the index and item.
    expect(result.current.scrollX.value).toBe(4 * 710);

    // The same call without onItemScroll: index 2 is new and in range, yet the hook stays at 0.
    const silent = await renderHook(() =>
      useCarouselProgress({ items: cards, initialFocusedItem: 'a', getItemId: (card) => card.id }),
    );
    await act(async () => silent.result.current.handleMomentumIndexChange(2));
    expect(silent.result.current.index).toBe(0);
  });
});

describe('ActionButton', () => {
  // Reads the rendered style anew at each call; the scale is the first and only transform on that
  // view.
  const scale = () =>
    (flat(screen.getByTestId('action-button-scale').props.style).transform as { scale: number }[])[0]!.scale;

  it('springs to 0.97 on the native driver while pressed and back to 1 on release', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    await renderWithProviders(
      <ActionButton icon={{ variant: 'closeSmall' }} text="Lock" onPress={onPress} />,
    );
    expect(scale()).toBe(1);
    await fireEvent(screen.getByText('Lock'), 'pressIn');
    await fireEvent(screen.getByText('Lock'), 'pressOut');
    // Drops the first argument of each call, the animated value, and compares the settings alone.
    // The order of the list shows the press before the release.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.97, friction: 12, tension: 120, useNativeDriver: true },
      { toValue: 1, friction: 12, tension: 120, useNativeDriver: true },
    ]);
    await fireEvent.press(screen.getByText('Lock'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Lock').props.style).color).toBe('#FFFFFF');
    spring.mockRestore();
  });

  it('press scale can be set by the caller', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { result } = await renderHook(() => useButtonPressAnimation({ pressInScale: 0.95 }));
    // The handler is called directly, since the hook needs no button around it.
    await act(async () => result.current.handlePressIn());
    expect(spring.mock.calls[0]![1]).toMatchObject({ toValue: 0.95 });
    spring.mockRestore();
  });

  it('disabled: ignores presses, does not shrink, greys icon and label', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ActionButton
        disabled
        icon={{
          variant: 'closeSmall',
          linearGradient: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, colors: ['#000000', '#FFFFFF'] },
        }}
        text="Unlock"
        onPress={onPress}
      />,
    );
    // Set up after the render, so it records only springs started by the presses below.
    const spring = jest.spyOn(Animated, 'spring');
    await fireEvent(screen.getByText('Unlock'), 'pressIn');
    await fireEvent.press(screen.getByText('Unlock'));
    expect(onPress).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
    expect(scale()).toBe(1);
    expect(flat(screen.getByText('Unlock').props.style).color).toBe('#737982');
    // The whole set of props is compared, so a gradient still passed to the disabled icon would
    // fail here.
    expect(iconPropsIn(screen.getByTestId('action-button-scale'))).toEqual({
      variant: 'closeSmall',
      fill: 'neutral50',
    });
  });

  it('ActionTab lays out one button per item and the footer after the last', async () => {
    await renderWithProviders(
      <ActionTab
        items={[
          { id: 'lock', text: 'Lock', icon: { variant: 'closeSmall' } },
          { id: 'horn', text: 'Horn', icon: { variant: 'closeSmall' }, disabled: true },
        ]}
        footer={<PlatformText>More</PlatformText>}
      />,
    );
    // Matches come back in tree order, so this list shows the footer's place as well as its
    // presence.
    const texts = screen.getAllByText(/Lock|Horn|More/).map((node) => node.props.children);
    expect(texts).toEqual(['Lock', 'Horn', 'More']);
  });
});
