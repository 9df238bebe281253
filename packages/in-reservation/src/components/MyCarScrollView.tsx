/*
 * Puts its children in a scroll view between a top gap and a tab bar offset, with a gradient laid
 * over the top edge. The gap scrolls away with the content, while the gradient is a sibling of the
 * scroll view and stays put.
 */
import {
  colorWithAlpha,
  PullToRefreshScrollView,
  Spacer,
  TabBarScrollOffset,
  useTheme,
  View,
  type RefreshSource,
} from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type MyCarScrollViewProps = { children?: ReactNode; refresh?: RefreshSource };

/** The car screens' scrolling frame: clear of the status bar and the tab bar, content fading out at the top. */
export function MyCarScrollView({ children, refresh }: MyCarScrollViewProps) {
  const { top } = useSafeAreaInsets();
  const { colors, spacing } = useTheme();
  // The gradient comes last so that it paints over the content, and lets touches through. With an
  // inset of 47 and a spacing of 24 it is 71 high.
  return (
    <View flex={1}>
      <PullToRefreshScrollView refresh={refresh}>
        <View testID="my-car-top-inset" height={top} />
        <Spacer height="xxxl" />
        {children}
        <TabBarScrollOffset />
      </PullToRefreshScrollView>
      <LinearGradient
        testID="my-car-top-fade"
        colors={[colorWithAlpha(colors.neutral1, 0.8), colorWithAlpha(colors.neutral1, 0)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: top + spacing.lg }}
      />
    </View>
  );
}
