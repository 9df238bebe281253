/*
 * Composes the older rewards hub as a pull-to-refresh page on a gradient, with the statistics
 * header above the drawer. One query result feeds both parts, while a separate screen state drives
 * the refresh control. The header's measurement comes back through setHeight and goes down to the
 * drawer as its height.
 */
import { PullToRefreshScrollView, useDarkTabBar, useTheme, View } from '@rovanta/design-system';
import { PrivacyView } from '@rovanta/tracking';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { angleGradientPoints } from './angleGradientPoints';
import { LegacyRewardsHeaderContainer } from './LegacyRewardsHeader';
import { RewardsDrawer } from './RewardsDrawer';
import { useRewardsForTimeZone, useRewardsScreenState } from './rewardsQueries';

const backgroundGradient = angleGradientPoints(135);
/**
 * A shared constant keeps the drawer's list props identical between renders while there is no
 * data; an inline empty array would be a new value each time.
 */
const NO_REWARDS: never[] = [];

/**
 * The repeated second colour makes the blend end at 70% of the gradient line; the rest stays
 * solid.
 */
function RewardsScreenBackground({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      testID="rewards-screen-background"
      colors={[colors.neutral1, colors.blue40, colors.blue40]}
      locations={[0, 0.7, 1]}
      start={backgroundGradient.start}
      end={backgroundGradient.end}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

/** The older rewards hub: statistics and seal over a drawer of offers and rewards. */
export function LegacyRewardsScreen() {
  useDarkTabBar();
  const { data, isLoading } = useRewardsForTimeZone();
  const { loading, refetch } = useRewardsScreenState();
  // The drawer's lower snap height, until the header has been measured.
  const [height, setHeight] = useState(1);
  // The object keeps its identity until loading or refetch changes, so other renders, such as the
  // one after setHeight, hand the scroll view the same prop.
  const refresh = useMemo(() => ({ loading, refresh: refetch }), [loading, refetch]);
  return (
    <View flex={1}>
      <RewardsScreenBackground>
        <PullToRefreshScrollView refresh={refresh}>
          <PrivacyView level="UNMASKED" style={styles.fitted}>
            <LegacyRewardsHeaderContainer
              membershipStatistics={data?.membershipStatistics}
              isLoading={isLoading}
              setHeight={setHeight}
            />
          </PrivacyView>
          <RewardsDrawer
            height={height}
            availableRewards={data?.availableRewards ?? NO_REWARDS}
            pastRewards={data?.pastRewards ?? NO_REWARDS}
          />
        </PullToRefreshScrollView>
      </RewardsScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, fitted: { flex: 0 } });
