import { useTabBarScrollOffset } from '../platform/tabBarMetrics';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';

/** Ends scroll content so that its last rows can scroll clear of the floating tab bar. */
export function TabBarScrollOffset({ backgroundColor }: { backgroundColor?: ColorToken }) {
  const height = useTabBarScrollOffset();
  return <View testID="tab-bar-scroll-offset" height={height} backgroundColor={backgroundColor} />;
}
