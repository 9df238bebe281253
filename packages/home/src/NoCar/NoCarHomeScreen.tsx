import {
  LargeNavigationScrollView,
  statusBarForStyle,
  useNavigationStyle,
  useTheme,
  View,
} from '@rovanta/design-system';
import { ReferralsCardContainer } from '@rovanta/referrals';
import { useLayoutEffect } from 'react';
import { OverdueBalanceErrorMessageContainer } from '../components/OverdueBalanceErrorMessageContainer';
import { SHEET_HEIGHT_PAST_PAGE_END } from '../components/sheetHeight';
import { NO_CAR_HOME_TITLE } from '../copy';
import { useHomeLayoutActions } from '../hooks/useHomeLayoutActions';
import type { HomeScreenProps } from '../screens/homeScreenProps';
import { FindYourCarCard } from './FindYourCarCard';

/** Home of a member without a car: the balance to pay, the way to a car and the referral card. */
export function NoCarHomeScreen({ navigation }: HomeScreenProps) {
  const navigationStyle = useNavigationStyle();
  const { colors, spacing } = useTheme();
  const { openReferralModal } = useHomeLayoutActions();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: NO_CAR_HOME_TITLE,
      headerLargeTitle: true,
      headerLargeTitleShadowVisible: false,
      headerLeft: () => null,
      headerRight: () => null,
      statusBarStyle: statusBarForStyle('dark'),
      // The car layouts and the skeleton give this route a dark page; this one is light throughout.
      contentStyle: { backgroundColor: colors.neutral90 },
      ...(navigationStyle as object),
    });
  }, [navigation, navigationStyle, colors.neutral90]);
  // No pull to refresh: the web view refreshes what the inventory changes when it closes.
  return (
    <LargeNavigationScrollView
      testID="no-car-home"
      includeTabBarOffset
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: spacing.xs }}
    >
      <View
        backgroundColor="neutral90"
        height={SHEET_HEIGHT_PAST_PAGE_END}
        paddingHorizontal="md"
        paddingTop="md"
        paddingBottom="xxl"
        gap="md"
      >
        <OverdueBalanceErrorMessageContainer />
        <FindYourCarCard />
        <ReferralsCardContainer cardSource="highlightedCards" openReferralModal={openReferralModal} />
      </View>
    </LargeNavigationScrollView>
  );
}
