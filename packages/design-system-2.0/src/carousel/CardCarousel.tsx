import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { CARD_CAROUSEL } from './carouselGeometry';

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
      initialNumToRender={2}
      windowSize={3}
      maxToRenderPerBatch={2}
      removeClippedSubviews={false}
      initialScrollIndex={initialIndex}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      style={{
        marginLeft: -24,
        marginRight: -48,
        marginTop: -48,
        marginBottom: -48,
        width: '100%',
        // In the browser a visible overflow turns the scrolling off: the list could not move.
        ...(Platform.OS === 'web' ? null : { overflow: 'visible' as const }),
      }}
      contentContainerStyle={{ paddingLeft: 24, paddingTop: 48, paddingBottom: 48 }}
    />
  );
}
