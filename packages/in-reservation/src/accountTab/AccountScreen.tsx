/*
 * Puts the account page together: the view model supplies the account data and the log-out, and
 * the screen turns card presses into navigation. Both are spread into the card column, while the
 * footer gets the log-out and the web view opener. The scroll handler feeds header options back to
 * the navigator as the page moves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOpenWebView } from '@rovanta/app-services';
import {
  ColorLoadingSpinnerBlurModal,
  LargeNavigationHeaderOffset,
  TabBarScrollOffset,
  useSecondaryTabStackScrollHandler,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import type { AccountStackParamList } from '../routeParams';
import { LogoutButton } from './accountCopy';
import { AccountFooter } from './AccountFooter';
import { AccountScreenContent } from './AccountScreenContent';
import { useAccountScreenViewModel } from './useAccountScreenViewModel';

export type AccountScreenProps = NativeStackScreenProps<AccountStackParamList, 'Account'>;

type TabNeighbours = { navigate: (name: string, params?: object) => void };

/** The "Account" route: the member's cards, the legal links and the log-out. */
export function AccountScreen({ navigation, route }: AccountScreenProps) {
  const { spacing } = useTheme();
  const openWebView = useOpenWebView();
  // Whatever is left after taking out the two log-out values goes to AccountScreenContent as
  // props, so a field's name here must match the prop there.
  const { handleLogOut, logoutLoading, ...account } = useAccountScreenViewModel();
  const { handleScroll, marginTop } = useSecondaryTabStackScrollHandler(route.name, (options) =>
    navigation.setOptions(options),
  );

  // Memoised so the cards keep the same functions across renders, for example when logoutLoading
  // changes.
  const callbacks = useMemo(() => {
    // The Service tab and the referral modal are routes of the navigators above this stack.
    const above = navigation as unknown as TabNeighbours;
    return {
      onPressInsuranceDetails: () => navigation.navigate('MyInsurance'),
      onPressUpgradeInsurance: () => navigation.navigate('InsuranceUpgrade'),
      // This stack has no such route, so React Navigation hands the action up to the parent
      // navigators.
      openServiceTab: () => above.navigate('ServiceTab'),
      openHelpCenterScreen: () => navigation.navigate('HelpCenter'),
      openIncidents: () => navigation.navigate('Incidents', {}),
      openReferralModal: () => above.navigate('ReferralModal'),
    };
  }, [navigation]);

  // The spinner sits outside the ScrollView so it does not scroll with the cards, and the
  // container's flexGrow gives the footer spare height to fill on a short page.
  return (
    <View flex={1} backgroundColor="neutral90">
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: spacing.md,
          paddingTop: spacing.xs,
        }}
        testID="account-screen"
      >
        <LargeNavigationHeaderOffset title={route.name} marginTop={marginTop} />
        <AccountScreenContent openURL={openWebView} {...account} {...callbacks} />
        <AccountFooter buttonTitle={LogoutButton} buttonAction={handleLogOut} openURL={openWebView} />
        <TabBarScrollOffset />
      </ScrollView>
      <ColorLoadingSpinnerBlurModal visible={logoutLoading} />
    </View>
  );
}
