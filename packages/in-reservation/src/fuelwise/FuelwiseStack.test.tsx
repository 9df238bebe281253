/*
 * Mounts the Fuelwise stack in a tab navigator beside a Rewards tab and checks that choosing a
 * tier crosses to the other tab. A stub screen stores the callback it receives in `openTier`; the
 * test calls it directly and then reads the current route.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { renderInTabNavigator } from '@rovanta/test-utils';
import { act } from '@testing-library/react-native';
import { FuelwiseScreenStack, fuelwiseStackRoutes } from '../routes';

// The screen's own reads are tested beside it; here only the callback the stack hands it matters.
let openTier: ((tier: LoyaltyTier) => void) | undefined;
jest.mock('./screens/FuelwiseScreen', () => ({
  FuelwiseScreen: ({
    navigateToRewardsOverview,
  }: {
    navigateToRewardsOverview: (tier: LoyaltyTier) => void;
  }) => {
    // Set while the stub renders, so `openTier` stays undefined until the stack has drawn its home
    // screen.
    openTier = navigateToRewardsOverview;
    return null;
  },
}));

const RewardsOverview = () => null;

describe('the Fuelwise stack', () => {
  it("opens on the tab's screen and leads to a tier's overview in the Rewards tab", async () => {
    const { navigation } = await renderInTabNavigator({
      tabs: [
        { name: 'FuelwiseTab', screens: [{ name: 'FuelwiseStack', component: FuelwiseScreenStack }] },
        { name: 'RewardsTab', screens: [{ name: 'RewardsOverview', component: RewardsOverview }] },
      ],
    });
    expect(Object.keys(fuelwiseStackRoutes)).toEqual(['FuelwiseHome']);
    expect(navigation.getCurrentRoute()?.name).toBe('FuelwiseHome');
    expect(openTier).toBeDefined();

    // `act` lets the navigation's state updates settle before the route is read.
    await act(async () => openTier!('platinum'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RewardsOverview',
      params: { tier: 'platinum' },
    });
  });
});
