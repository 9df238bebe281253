import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../primitives/useTheme';

export const TAB_BAR_HEIGHT = 64;

/** The pill's distance from the bottom edge: md without an inset, else 3 units into it. */
export function useTabBarBottomMargin(bottomInset: number): number {
  const { spacing } = useTheme();
  return bottomInset === 0 ? spacing.md : bottomInset - 3;
}

/** The space scrolled content keeps free at its end for the floating tab bar. */
export function useTabBarScrollOffset(): number {
  const { bottom } = useSafeAreaInsets();
  return useTabBarBottomMargin(bottom) + TAB_BAR_HEIGHT;
}
