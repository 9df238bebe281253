import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { CARD_CAROUSEL, webCardCarouselReach } from './carouselGeometry';

export type CarouselItem = { id: string | number };

export type CardCarouselProps<T extends CarouselItem> = {
  items: readonly T[];
  renderItem: (info: { item: T; style: StyleProp<ViewStyle> & { width: number } }) => ReactElement | null;
  focusedId?: T['id'];
  onMomentumIndexChange?: (index: number) => void;
  scrollXShared?: SharedValue<number>;
};

const { cardWidth, snapInterval } = CARD_CAROUSEL;
const cardStyle = { width: cardWidth };
const cellStyle = { width: snapInterval };

// Scroll views grow into a parent's free room by default: in a tall parent (Home's card sheet) the
// list and its cells would stretch far below the cards. The list is as tall as its tallest card.
const sharedListStyle = { flexGrow: 0, flexShrink: 0, marginLeft: -24, marginTop: -48, marginBottom: -48 };
const web = webCardCarouselReach(Dimensions.get('window').width);
const listStyle: ViewStyle =
  Platform.OS === 'web'
    ? // A visible overflow would turn the browser's scrolling off.
      { ...sharedListStyle, marginRight: -web.rightReach }
    : { ...sharedListStyle, marginRight: -48, width: '100%', overflow: 'visible' };
const contentStyle: ViewStyle = {
  paddingLeft: 24,
  paddingTop: 48,
  paddingBottom: 48,
  ...(Platform.OS === 'web' ? { paddingRight: web.endPadding } : null),
};

export function CardCarousel<T extends CarouselItem>({
  items,
  renderItem,
  focusedId,
  onMomentumIndexChange,
  scrollXShared,
}: CardCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const lastOffset = Math.max(0, items.length - 1) * snapInterval;
  const initialIndex = useMemo(() => {
    if (focusedId === undefined) return undefined;
    const found = items.findIndex((item) => item.id === focusedId);
    return found >= 0 ? found : undefined;
    // Only the start position depends on it; later changes do not move the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const startOffset = initialIndex === undefined ? undefined : initialIndex * snapInterval;

  // The list opens at an offset, not at an initial index: a windowed list opened at an index draws
  // only the cards from there on, and those before it stay blank. The browser's scroll view takes
  // no start offset, so the list moves there itself once its cards are laid out.
  const movedToStart = useRef(false);
  const onContentSizeChange = useCallback(() => {
    if (movedToStart.current || !startOffset) return;
    movedToStart.current = true;
    list.current?.scrollToOffset({ offset: startOffset, animated: false });
  }, [startOffset]);

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (scrollXShared) scrollXShared.value = event.contentOffset.x;
      },
    },
    [scrollXShared],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An overscroll past the last card is pulled back onto it.
      if (event.nativeEvent.contentOffset.x > lastOffset) {
        list.current?.scrollToOffset({ offset: lastOffset, animated: true });
        onMomentumIndexChange?.(items.length - 1);
      }
    },
    [lastOffset, items.length, onMomentumIndexChange],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: snapInterval,
      offset: snapInterval * index,
      index,
    }),
    [],
  );

  return (
    <Animated.FlatList
      ref={list as never}
      testID="card-carousel"
      // Cards without buttons of their own are reached from the keyboard through the list.
      focusable
      data={items as T[]}
      horizontal
      keyExtractor={(item: T) => String(item.id)}
      // Each cell is one snapping interval long, the card and the gap after it, as the layout says.
      renderItem={({ item }: { item: T }) => (
        <View style={cellStyle}>{renderItem({ item, style: cardStyle })}</View>
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={snapInterval}
      snapToAlignment="end"
      decelerationRate="fast"
      disableIntervalMomentum
      snapToEnd={false}
      getItemLayout={getItemLayout}
      // Every card is drawn from the start: a deck is a few cards, and one drawn only once it
      // scrolls near would leave a dot without a card (or an empty area) until then.
      initialNumToRender={Math.max(2, items.length)}
      windowSize={Math.max(3, 2 * items.length + 1)}
      maxToRenderPerBatch={2}
      removeClippedSubviews={false}
      contentOffset={startOffset === undefined ? undefined : { x: startOffset, y: 0 }}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      style={listStyle}
      contentContainerStyle={contentStyle}
    />
  );
}
