/*
 * Wraps React Native's refresh control in the theme's colours and sets it on a scroll view whose
 * content grows to fill the height. The caller hands over a RefreshSource: its loading flag drives
 * the spinner, and its refresh function runs on a pull.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../primitives/useTheme';

export type PullToRefreshProps = RefreshControlProps & { topOffset?: number };

/** The platform's pull-to-refresh in the design colours. */
export function PullToRefresh({ topOffset: _topOffset, ...props }: PullToRefreshProps) {
  const { colors } = useTheme();
  // The colours follow the spread, so they win over any that the caller passes in the same props.
  return (
    <RefreshControl
      {...props}
      tintColor={colors.neutral70}
      colors={[colors.neutral70]}
      progressBackgroundColor={colors.neutral100}
    />
  );
}

export type RefreshSource = { loading: boolean; refresh: () => void };

export function PullToRefreshScrollView({
  children,
  refresh,
}: {
  children?: ReactNode;
  /**
   * Left out, the scroll view gets no refresh control at all, so there is nothing to pull.
   */
  refresh?: RefreshSource;
}) {
  const { top } = useSafeAreaInsets();
  const { spacing } = useTheme();
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      showsVerticalScrollIndicator={false}
      refreshControl={
        refresh ? (
          <PullToRefresh
            refreshing={refresh.loading}
            onRefresh={refresh.refresh}
            topOffset={top + spacing.xxxl}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}
