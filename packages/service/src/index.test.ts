/*
 * Compares the names exported by the feature's entry with a fixed list, so adding or dropping a
 * runtime export fails until the list changes with it.
 */
import * as entry from './index';

// Jest hoists this call above the imports, so loading the entry already gets the stub in place of
// the native notifications module.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

describe("the service feature's entry", () => {
  it('exports what other features take, the booking stack in its provider and the route tables', () => {
    // Both sides are sorted, so the order of exports does not matter.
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
        'serviceRecordRoutesLinking',
        'serviceTopStackRoutes',
      ].sort(),
    );
  });
});
