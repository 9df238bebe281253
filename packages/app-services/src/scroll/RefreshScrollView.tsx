import { View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TransparentRefreshControlProps = RefreshControlProps & { tintColor?: string };

/**
 * The platform's pull-to-refresh control with its own indicator painted out (transparent by default),
 * for screens that show their own spinner while refreshing. Lists take it as their `refreshControl`.
 */
export function TransparentRefreshControl({
  tintColor = 'transparent',
  ...props
}: TransparentRefreshControlProps) {
  return (
    <RefreshControl
      {...props}
      tintColor={tintColor}
      colors={[tintColor]}
      progressBackgroundColor="transparent"
    />
  );
}

export type RefreshingOverlayProps = {
  refreshing: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Lays `children` over the top of the refresh area exactly while `refreshing`. */
export function RefreshingOverlay({ refreshing, children, style, testID }: RefreshingOverlayProps) {
  if (!refreshing) return null;
  return (
    <View testID={testID} pointerEvents="none" style={[styles.overlay, style]}>
      {children}
    </View>
  );
}

export type RefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
  /** Shown over the refresh area while refreshing, as the only indicator. */
  refreshingChild?: ReactNode;
  refreshingChildStyle?: StyleProp<ViewStyle>;
  refreshingChildTestID?: string;
};

/** A vertical scroll view whose pull to refresh shows `refreshingChild` instead of the platform's indicator. */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  tintColor,
  refreshingChild,
  refreshingChildStyle,
  refreshingChildTestID,
  children,
  ...scrollProps
}: RefreshScrollViewProps) {
  return (
    <View flex={1}>
      <ScrollView
        {...scrollProps}
        refreshControl={
          <TransparentRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />
        }
      >
        {children}
      </ScrollView>
      {refreshingChild ? (
        <RefreshingOverlay
          refreshing={refreshing}
          style={refreshingChildStyle}
          testID={refreshingChildTestID}
        >
          {refreshingChild}
        </RefreshingOverlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
