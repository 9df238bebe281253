import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import * as entry from './index';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const file = path.join(directory, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

describe("the service feature's entry", () => {
  it('exports what other features take, the booking stack in its provider and the route tables', () => {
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

  it('keeps no stand-in screen', () => {
    const importers = sourceFiles(__dirname)
      .filter((file) => !file.endsWith('.test.ts') && !file.endsWith('.test.tsx'))
      .filter((file) => readFileSync(file, 'utf8').includes('@rovanta/placeholder-kit'))
      .map((file) => path.relative(__dirname, file));
    expect(importers).toEqual([]);
  });
});
