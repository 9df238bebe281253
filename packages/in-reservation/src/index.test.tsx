/*
 * Checks what the package's index offers to its importers. It imports the index twice, once as a
 * namespace object and once name by name. The namespace is used to find exports that are absent or
 * undefined, while the named imports are sorted into components, hooks, texts and formatters and
 * checked by kind or by value. Most cases only look at the exported value; the last one renders an
 * insurance card, to show that the exported texts and the card work together.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import * as inReservation from './index';
import {
  AccountScreenStack,
  DowngradeText,
  DriverLicenseExpiryReminderService,
  FooterText,
  formatCarName,
  formatMileage,
  FuelwiseMapSkeleton,
  FuelwiseScreen,
  FuelwiseScreenStack,
  GetHelpWithMyCarBottomSheet,
  IncidentReportModalStackNavigator,
  IncidentsNavigationScreen,
  InsuranceCard,
  InsuranceCardURLText,
  InsuranceDetailsCard,
  InsuranceUpgradeIntroScreen,
  InsuranceUpgradeNavigatorID,
  InsuranceUpgradeStackNavigator,
  MapErrorState,
  MyCarActionBottomSheet,
  MyCarDetailsContainer,
  MyCarHeader,
  MyCarHeaderContainer,
  MyCarScrollView,
  OnSuccessfulInsuranceUpgradeContext,
  OnSuccessfulInsuranceUpgradeProvider,
  PlanCard,
  PlanCardContainer,
  PlanRecommendationBanner,
  PlanRecommendationScreen,
  RenameCarModal,
  RoadsideAssistanceBottomSheet,
  SearchButton,
  SwapCarHeaderContainer,
  TakePhotosCard,
  TipsAndTricks,
  TipsAndTricksBottomSheet,
  TipsButton,
  UpgradeApprovedBody,
  UpgradeApprovedTitle,
  UpgradeAvailableBody,
  UpgradeNotApprovedBody,
  UpgradeNotApprovedTitle,
  UploadingPhotosBlur,
  UploadingPhotosBlurModal,
  useCurrentPlanQuery,
  useFuelwiseContentCardActions,
  useInsuranceURL,
  useMyCarHeaderViewModel,
  useMyInsuranceState,
  useOnDismissInsuranceRejection,
  useRenameCarViewModel,
  useScrollTipsLabel,
  useShowDriversLicenseExpiryBanner,
  useShowFuelwise,
  useTakePhotosScreenContentViewModel,
} from './index';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

// One mock at the top of the file serves the whole suite, because loading the index pulls in its
// dependencies before any case runs.
describe('the in-reservation package face', () => {
  // The list holds names as strings, so a renamed or dropped export fails here by name. Two of
  // them, formatMileage and useCurrentPlanQuery, are passed on from other packages.
  it('offers the car block, the rename modal, the plan card, the current plan read and the upgrade intro', () => {
    // Object.keys sees runtime exports only, since types are erased. With arrayContaining the
    // order is free and further exports may exist, so adding one to the index does not break this
    // case.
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
    // Keeping the whole [name, value] entry makes a failure print the names that did not resolve,
    // where a count would not. A null export would pass, because the comparison is with undefined
    // alone.
    const missing = Object.entries(inReservation).filter(([, value]) => value === undefined);
    expect(missing).toEqual([]);
  });

  // The shorthand object becomes [name, value] pairs, and the name fills the %s of the case title,
  // so each component is reported separately.
  it.each(
    Object.entries({
      MyCarHeader,
      MyCarHeaderContainer,
      SwapCarHeaderContainer,
      MyCarScrollView,
      MyCarDetailsContainer,
      MyCarActionBottomSheet,
      GetHelpWithMyCarBottomSheet,
      RoadsideAssistanceBottomSheet,
      RenameCarModal,
      PlanCard,
      PlanCardContainer,
      PlanRecommendationScreen,
      PlanRecommendationBanner,
      FuelwiseScreenStack,
      FuelwiseScreen,
      FuelwiseMapSkeleton,
      MapErrorState,
      SearchButton,
      AccountScreenStack,
      DriverLicenseExpiryReminderService,
      InsuranceCard,
      InsuranceDetailsCard,
      InsuranceUpgradeIntroScreen,
      InsuranceUpgradeStackNavigator,
      OnSuccessfulInsuranceUpgradeProvider,
      TakePhotosCard,
      TipsAndTricks,
      TipsAndTricksBottomSheet,
      TipsButton,
      UploadingPhotosBlur,
      UploadingPhotosBlurModal,
      IncidentsNavigationScreen,
      IncidentReportModalStackNavigator,
    }),
  )('%s is a component', (_name, component) => {
    // Function and class components both satisfy this. Wrapping one of them in memo or forwardRef
    // turns it into an object and fails its row.
    expect(typeof component).toBe('function');
  });

  it.each(
    Object.entries({
      useMyCarHeaderViewModel,
      useRenameCarViewModel,
      useShowFuelwise,
      useFuelwiseContentCardActions,
      useShowDriversLicenseExpiryBanner,
      useMyInsuranceState,
      useOnDismissInsuranceRejection,
      useInsuranceURL,
      useCurrentPlanQuery,
      useTakePhotosScreenContentViewModel,
      useScrollTipsLabel,
    }),
  )('%s is a hook', (name, hook) => {
    // The hooks are inspected but not called, since a hook needs a rendering component around it.
    expect(name).toMatch(/^use/);
    expect(typeof hook).toBe('function');
  });

  it('formats a car name and a mileage', () => {
    // Without a first argument the name falls back to "My" and the second one.
    expect(formatCarName(undefined, 'Civic')).toBe('My Civic');
    // The half rounds up before the digits are grouped: 999999.5 becomes 1000000, which gains a
    // second comma.
    expect(formatMileage(999999.5)).toBe('1,000,000');
  });

  it('names the upgrade stack and carries the upgrade success callback in a context', () => {
    // The literal is spelled out so that a changed ID fails here.
    expect(InsuranceUpgradeNavigatorID).toBe('InsuranceUpgradeNavigator');
    // A Provider exists only on a context object, so this tells the context apart from its value.
    expect(OnSuccessfulInsuranceUpgradeContext.Provider).toBeDefined();
  });

  // Each row pairs a constant with its expected words; the name in front serves the case title
  // only.
  it.each([
    ['UpgradeApprovedTitle', UpgradeApprovedTitle, 'Upgrade approved'],
    [
      'UpgradeApprovedBody',
      UpgradeApprovedBody,
      'Your Enhanced Protection will start on your next renewal date',
    ],
    ['UpgradeAvailableBody', UpgradeAvailableBody, 'Minimize financial risk with Enhanced Protection.'],
    ['UpgradeNotApprovedTitle', UpgradeNotApprovedTitle, 'Upgrade not approved'],
    [
      'UpgradeNotApprovedBody',
      UpgradeNotApprovedBody,
      "We couldn't approve your protection upgrade at this time. Please check your email for more details.",
    ],
    ['InsuranceCardURLText', InsuranceCardURLText, 'View Insurance card (PDF)'],
  ])('%s reads its text', (_name, constant, text) => {
    expect(constant).toBe(text);
  });

  it('keeps one text for each protection copy constant, read by name or through protectionCopy', () => {
    // The expected object is built from the named imports, so both ways of reading a text are
    // compared with each other. A further defined key in protectionCopy fails the case until it is
    // listed here too.
    expect(inReservation.protectionCopy).toEqual({
      UpgradeApprovedTitle,
      UpgradeApprovedBody,
      UpgradeAvailableBody,
      UpgradeNotApprovedTitle,
      UpgradeNotApprovedBody,
    });
  });

  it('gives the insurance card footer its link and downgrade texts', async () => {
    // Link and button share this mock, so the count of 1 below means that rendering called neither
    // and the single press called one.
    const onPress = jest.fn();
    await renderWithProviders(
      <InsuranceDetailsCard
        title="Enhanced Protection"
        details={{ rows: ['$1M liability coverage'], variant: 'checkExtraSmall' }}
        footer={{
          viewInsuranceDetailsAction: { title: FooterText, onPress },
          action: { variant: 'secondary', title: DowngradeText, onPress },
        }}
      />,
    );
    // The words are written out instead of reusing FooterText and DowngradeText, which pins the
    // text of both constants.
    expect(screen.getByText('View insurance card')).toBeTruthy();
    await fireEvent.press(screen.getByText('Switch to Standard Protection'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
