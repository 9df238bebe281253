/*
 * Checks the feature's entry as a consumer sees it: the exact set of exported names, that its
 * components and hooks are functions, and a few values and behaviors. The entry is imported as a
 * namespace for the list of names and by single names for the tests that use them.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import * as entry from './index';
import {
  formatMinutesToHours,
  getPriceWithCurrency,
  NoServiceLocationsAvailableCard,
  OilChangeModal,
  RegularMaintenance,
  RequestSatelliteService,
  SatelliteServiceModalStackNavigator,
  SelectServiceLocationsFooter,
  ServiceLocationItem,
  ServiceLocationsListSkeleton,
  ServiceLocationsListView,
  ServiceLocationsModalScreen,
  ServiceScreenStack,
  ServiceTabNavigatorId,
  ServiceTabStack,
  useServiceTabNotificationCount,
} from './index';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

describe("the service feature's entry", () => {
  it('exports what other features take, the booking stack in its provider and the route tables', () => {
    // `Object.keys` sees runtime values only, so exported types do not belong in this list.
    expect(Object.keys(entry).sort()).toEqual(
      [
        'ServiceScreenStack',
        'formatMinutesToHours',
        'getPriceWithCurrency',
        'ServiceTabStack',
        'ServiceTabNavigatorId',
        'OilChangeModal',
        'RequestSatelliteService',
        'SatelliteServiceModalStackNavigator',
        'ServiceLocationItem',
        'ServiceLocationsListView',
        'SelectServiceLocationsFooter',
        'ServiceLocationsListSkeleton',
        'NoServiceLocationsAvailableCard',
        'ServiceLocationsModalScreen',
        'useServiceTabNotificationCount',
        'RegularMaintenance',
        'ServiceScreenStackWithProvider',
        'satelliteServiceModalStackRoutes',
        'serviceModalStackRoutes',
        'serviceScreenStackRoutes',
        'serviceTabLinking',
        'serviceTabRoutes',
        'serviceTabStackRoutes',
        'serviceTopStackRoutes',
      ].sort(),
    );
  });
});

describe("each name of the service feature's entry", () => {
  // The shorthand object turns into rows of name and value, so a failing row shows the export's
  // name in its title.
  it.each(
    Object.entries({
      ServiceScreenStack,
      ServiceTabStack,
      OilChangeModal,
      RequestSatelliteService,
      SatelliteServiceModalStackNavigator,
      ServiceLocationItem,
      ServiceLocationsListView,
      SelectServiceLocationsFooter,
      ServiceLocationsListSkeleton,
      NoServiceLocationsAvailableCard,
      ServiceLocationsModalScreen,
      useServiceTabNotificationCount,
    }),
  )('%s is a component or a hook', (_name, value) => {
    // Wrapping one of these in `memo` or `forwardRef` would fail here, as React returns objects
    // from both.
    expect(typeof value).toBe('function');
  });

  it('names the Service tab stack and the regular-maintenance note', () => {
    expect(ServiceTabNavigatorId).toBe('ServiceTabNavigatorId');
    expect(RegularMaintenance).toBe('Regular Maintenance');
  });

  it('writes service times and prices', () => {
    // 90 minutes are one full hour with 30 left over, so both parts are written; the whole price
    // below has no decimals.
    expect(formatMinutesToHours(90)).toBe('1h 30m');
    expect(getPriceWithCurrency(120, 'USD')).toBe('$120');
  });

  it('the locations footer continues only while enabled', async () => {
    const onPressScheduleService = jest.fn();
    const view = await renderWithProviders(
      <SelectServiceLocationsFooter onPressScheduleService={onPressScheduleService} disabled />,
    );
    // The disabled button is still on screen and found by its text, so the press itself has to be
    // ignored.
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPressScheduleService).not.toHaveBeenCalled();
    // The same mock is passed again, so the single call counted below also confirms that the first
    // press added none.
    await view.rerender(<SelectServiceLocationsFooter onPressScheduleService={onPressScheduleService} />);
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPressScheduleService).toHaveBeenCalledTimes(1);
  });
});
