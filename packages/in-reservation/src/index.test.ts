/*
 * Guards the names other code can import from the package: a list of expected exports must be
 * present, and every export must have a value. It renders nothing and calls none of them.
 */
import * as inReservation from './index';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

describe('the in-reservation package face', () => {
  it('offers the car block, the rename modal, the plan card, the current plan read and the upgrade intro', () => {
    // Extra exports are allowed and order is ignored; only a missing name fails. Types leave no
    // key at runtime, so they cannot be listed here.
    expect(Object.keys(inReservation)).toEqual(
      expect.arrayContaining([
        'MyCarHeader',
        'MyCarHeaderContainer',
        'SwapCarHeaderContainer',
        'useMyCarHeaderViewModel',
        'formatCarName',
        'RenameCarModal',
        'useRenameCarViewModel',
        'MyCarScrollView',
        'MyCarDetailsContainer',
        'useShowFuelwise',
        'formatMileage',
        'MyCarActionBottomSheet',
        'GetHelpWithMyCarBottomSheet',
        'RoadsideAssistanceBottomSheet',
        'PlanCard',
        'PlanCardContainer',
        'useCurrentPlanQuery',
        'OnSuccessfulInsuranceUpgradeContext',
        'OnSuccessfulInsuranceUpgradeProvider',
        'InsuranceUpgradeIntroScreen',
      ]),
    );
  });

  it('resolves every name it offers', () => {
    // A key can exist while its value is undefined, which the test above would not notice.
    // Comparing the leftover entries with an empty list makes a failure print the names concerned.
    const missing = Object.entries(inReservation).filter(([, value]) => value === undefined);
    expect(missing).toEqual([]);
  });
});
