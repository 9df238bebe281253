import { theme } from '@rovanta/design-system';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

const maxScrollHeight = 50;
const maxWidthPercentage = 100;
const minWidthPercentage = 65;

const collapsedGap = theme.spacing.xs;
const restingGap = theme.spacing.xxs;

/** The three label values at a scroll offset; an overscroll above the top counts as the top. */
export function tipsLabelValues(offset: number) {
  'worklet';
  const y = Math.max(offset, 0);
  return {
    opacity: interpolate(y, [0, maxScrollHeight], [1, 0], Extrapolation.CLAMP),
    width: interpolate(
      y,
      [0, maxScrollHeight],
      [maxWidthPercentage, minWidthPercentage],
      Extrapolation.CLAMP,
    ),
    gap: interpolate(y, [maxScrollHeight, maxScrollHeight + 10], [collapsedGap, 0], Extrapolation.CLAMP),
  };
}

/** The pill's and the label's styles for the values above. */
export function tipsLabelStyles({ opacity, width, gap }: ReturnType<typeof tipsLabelValues>) {
  'worklet';
  const collapsed = width <= minWidthPercentage;
  return {
    viewStyle: {
      maxWidth: collapsed ? '100%' : (`${width}%` as `${number}%`),
      gap: collapsed ? gap : restingGap,
    } as const,
    // No width once collapsed, in points: a percentage of the pill, which takes its width from
    // its content, resolves to nothing, and the pill would keep the label's room.
    textStyle: { opacity, maxWidth: collapsed ? 0 : '100%' } as const,
  };
}

/** The tips label collapses into its icon over the first 60 px of scrolling, on the UI thread. */
export function useScrollTipsLabel() {
  const opacity = useSharedValue(1);
  const width = useSharedValue(maxWidthPercentage);
  const gap = useSharedValue<number>(collapsedGap);

  const onScroll = useAnimatedScrollHandler((event) => {
    const values = tipsLabelValues(event.contentOffset.y);
    opacity.value = values.opacity;
    width.value = values.width;
    gap.value = values.gap;
  });

  const viewStyle = useAnimatedStyle(
    () => tipsLabelStyles({ opacity: opacity.value, width: width.value, gap: gap.value }).viewStyle,
  );
  const textStyle = useAnimatedStyle(
    () => tipsLabelStyles({ opacity: opacity.value, width: width.value, gap: gap.value }).textStyle,
  );
  return { viewStyle, textStyle, onScroll };
}
