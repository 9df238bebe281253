/*
 * Lays out the insurance route as a scrolling page under a large title: the insurance cards, then
 * a link to the card document when there is one. Scroll events go to the handler from
 * useSecondaryTabStackScrollHandler, which sets the navigation options and supplies the header's
 * margin.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  LargeNavigationScrollView,
  Text,
  touchAreaAround,
  useSecondaryTabStackScrollHandler,
  useTheme,
  View,
} from '@rovanta/design-system';
import type { AccountStackParamList } from '../routeParams';
import { InsuranceDetailsContainer } from './InsuranceDetailsContainer';
import { insuranceScreenTitle } from './insuranceCopy';
import { useInsuranceDetails } from './useInsuranceDetails';

// The one-line link takes a touch area 44 high, laid out as the line alone.
const linkTouchArea = touchAreaAround({ height: 24 });

/**
 * Only navigation is asked for, so the screen can be rendered without a route object.
 */
export type InsuranceScreenProps = Pick<
  NativeStackScreenProps<AccountStackParamList, 'MyInsurance'>,
  'navigation'
>;

/** The "MyInsurance" route: the member's insurance cards and the insurance card document. */
export function InsuranceScreen({ navigation }: InsuranceScreenProps) {
  const { spacing } = useTheme();
  // The container below calls the same hook for the cards; here it supplies the link alone.
  const { insuranceDetails } = useInsuranceDetails();
  const { handleScroll, marginTop } = useSecondaryTabStackScrollHandler(insuranceScreenTitle, (options) =>
    navigation.setOptions(options),
  );
  // Undefined while there are no details, as well as when the details offer no action, and in both
  // cases the link is left out.
  const viewAction = insuranceDetails?.viewInsuranceDetailsAction;
  return (
    <View flex={1} backgroundColor="neutral90">
      <LargeNavigationScrollView
        includeTabBarOffset
        screenTitle={insuranceScreenTitle}
        largeNavigationHeaderMarginTop={marginTop}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: spacing.md, paddingTop: spacing.xs, gap: spacing.lg }}
        testID="insurance-screen"
      >
        <InsuranceDetailsContainer />
        {viewAction ? (
          <Text
            variant="body1/strong"
            color="blue40"
            textAlign="center"
            accessibilityRole="link"
            onPress={viewAction.action.onPress}
            style={linkTouchArea}
          >
            {viewAction.action.title}
          </Text>
        ) : null}
      </LargeNavigationScrollView>
    </View>
  );
}
