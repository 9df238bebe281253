import { useNavigation } from '@react-navigation/native';
import { useOpenWebView } from '@rovanta/app-services';
import { usePullToRefresh } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { SafeDrivingScoreWidgetContainer } from '@rovanta/driving-score';
import {
  MyCarDetailsContainer,
  MyCarHeaderContainer,
  MyCarScrollView,
  PlanCardContainer,
  SwapCarHeaderContainer,
} from '@rovanta/in-reservation';
import { MilesAvailableCardContainer } from '@rovanta/mileage-summary';
import { useHomeViewModel } from './HomeContext';

export type MyCarHomeStatus = 'active' | 'pending_return' | 'pending_swap';

// Routes of the app's top stack and of the Home stack; a navigate call reaches its owner.
type CarBlockRoutes = {
  ReferralModal: undefined;
  PlanRecommendation: undefined;
  DrivingScore: undefined;
  MileageSummary: undefined;
};

/**
 * Home for a member who holds a car: the car header, the car details, the plan card and the
 * driving score in the car scroll view.
 */
export function MyCarHome({ status }: { status: MyCarHomeStatus }) {
  const { openRenameModal, openFuelwiseTab, openTierOverview } = useHomeViewModel();
  // The chat hands its token to the web view, which only the app's opener carries.
  const openWebView = useOpenWebView();
  const navigation = useNavigation<{ navigate: (name: keyof CarBlockRoutes) => void }>();
  const refresh = usePullToRefresh();
  const Header = status === 'pending_swap' ? SwapCarHeaderContainer : MyCarHeaderContainer;
  return (
    <View flex={1} backgroundColor="neutral1">
      <MyCarScrollView refresh={refresh}>
        <View paddingHorizontal="md" gap="lg">
          <Header openTierOverview={openTierOverview} />
          <MyCarDetailsContainer
            openWebView={openWebView}
            openRenameModal={openRenameModal}
            openFuelwiseTab={openFuelwiseTab}
            openPlanRecommendation={() => navigation.navigate('PlanRecommendation')}
            openReferralModal={() => navigation.navigate('ReferralModal')}
          />
          <PlanCardContainer
            openWebView={openWebView}
            onNavigateToRecommendation={() => navigation.navigate('PlanRecommendation')}
          />
          <MilesAvailableCardContainer onPress={() => navigation.navigate('MileageSummary')} />
          <SafeDrivingScoreWidgetContainer onPress={() => navigation.navigate('DrivingScore')} />
        </View>
      </MyCarScrollView>
    </View>
  );
}
