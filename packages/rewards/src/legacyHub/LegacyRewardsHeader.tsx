/*
 * Draws the top of the older rewards hub: two membership figures on either side of the seal, with
 * the claimed tenure cards below. The container passes the card collection as children to the
 * layout component, which measures itself and reports through setHeight where the drawer should
 * rest. The statistics travel down as optional values, and each figure decides for itself between
 * a skeleton, a placeholder and the number.
 */
import type { Rewards } from '@rovanta/backend-client';
import { LoadableText, Text, useTheme, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { LifeTimeMilesText, MonthsActiveText } from './copy';
import { MembershipSeal } from './MembershipSeal';
import { ClaimedTenureCardCollectionContainer } from './tenureCollections';

type MembershipStatistics = Rewards['membershipStatistics'];

/**
 * One formatter serves both figures. It groups by US rules whatever the device's locale, so
 * 1234567 becomes "1,234,567".
 */
const groupedNumber = new Intl.NumberFormat('en-US');

export function LegacyRewardsHeaderContainer({
  membershipStatistics,
  isLoading,
  setHeight,
}: {
  membershipStatistics?: MembershipStatistics;
  isLoading: boolean;
  setHeight: (height: number) => void;
}) {
  return (
    <LegacyRewardsHeader
      membershipStatistics={membershipStatistics}
      loading={isLoading}
      setHeight={setHeight}
    >
      <ClaimedTenureCardCollectionContainer />
    </LegacyRewardsHeader>
  );
}

export function LegacyRewardsHeader({
  membershipStatistics,
  loading,
  setHeight,
  children,
}: {
  membershipStatistics?: MembershipStatistics;
  loading: boolean;
  setHeight: (height: number) => void;
  children?: ReactNode;
}) {
  const { spacing, borderRadii } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // The same value pads the bottom and is added back in onLayout, so both uses must stay in step.
  // With a frame of 800, a header measured at 400 and a padding of 64, the reported height is 800
  // - 400 + 64 = 464, and the drawer covers just the padding.
  const bottomPadding = spacing.xxl + borderRadii.xxl;
  // The drawer rests where the bottom padding begins, and follows the header as it grows.
  const onLayout = (event: LayoutChangeEvent) =>
    setHeight(frame.height - event.nativeEvent.layout.height + bottomPadding);
  // The safe-area inset is part of the top padding and therefore of the measured height, so
  // onLayout needs no separate correction for it.
  return (
    <View
      testID="legacy-rewards-header"
      alignItems="center"
      onLayout={onLayout}
      style={{ paddingTop: insets.top + spacing.xxl, paddingBottom: bottomPadding }}
    >
      <HeaderContentLayout
        data={membershipStatistics}
        loading={loading}
        style={{ marginBottom: spacing.xxl }}
      />
      {children}
    </View>
  );
}

/**
 * Without data both figures receive undefined, and the seal gets no date. The seal is not told
 * about loading; it simply goes without its ring text.
 */
function HeaderContentLayout({
  data,
  loading,
  style,
}: {
  data?: MembershipStatistics;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View flexDirection="row" alignItems="center" paddingHorizontal="md" gap="lg" style={style}>
      <HeaderMembershipStat stat={data?.lifetimeMiles} label={LifeTimeMilesText} loading={loading} />
      <MembershipSeal startDate={data?.joinDate} />
      <HeaderMembershipStat stat={data?.monthsActive} label={MonthsActiveText} loading={loading} />
    </View>
  );
}

/**
 * Equal flex on both columns keeps the seal centred however long either number is.
 */
function HeaderMembershipStat({ stat, label, loading }: { stat?: number; label: string; loading: boolean }) {
  return (
    <View flex={1} alignItems="center" gap="xs">
      <HeaderMembershipStatText stat={stat} loading={loading} />
      <Text variant="caption/regular" color="neutral100" textAlign="center" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Loading wins over a value that is already there. The three branches return the same element
 * type, so their distinct keys make React mount a new view on each change of state, which is what
 * lets FadeIn play again.
 */
function HeaderMembershipStatText({ stat, loading }: { stat?: number; loading: boolean }) {
  if (loading) {
    return (
      <Animated.View key="loading" entering={FadeIn} style={styles.skeleton} testID="stat-loading">
        <LoadableText variant="title/section" loading skeleton={{ variant: 'rewards' }}>
          {' '}
        </LoadableText>
      </Animated.View>
    );
  }
  // Only undefined counts as missing; a stat of 0 falls through and shows as "0".
  if (stat === undefined) {
    return (
      <Animated.View key="missing" entering={FadeIn}>
        <Text variant="title/section" color="neutral100" style={styles.label}>
          N/A
        </Text>
      </Animated.View>
    );
  }
  return (
    <Animated.View key="loaded" entering={FadeIn}>
      <Text variant="title/section" color="neutral100" textAlign="center">
        {groupedNumber.format(stat)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { opacity: 0.6 },
  skeleton: { width: '50%' },
});
