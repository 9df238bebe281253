import * as appointments from '@rovanta/appointments';
import * as home from '@rovanta/home';
import * as inReservation from '@rovanta/in-reservation';
import * as rewards from '@rovanta/rewards';
import * as service from '@rovanta/service';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as rewardsTab from './rewardsTab';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

type Table = Record<string, { name: string }>;

// The Rewards tab's tables are put together here in the app, from the slots the feature takes.
const features = { appointments, home, inReservation, rewards: { ...rewards, ...rewardsTab }, service };

// A feature's tables are its exports named "…Routes"; the tab and top-stack ones are what the
// app's navigators register.
function routeNames(pick: (exportName: string) => boolean): string[] {
  return Object.values(features).flatMap((feature) =>
    Object.entries(feature)
      .filter(([exportName]) => exportName.endsWith('Routes') && pick(exportName))
      .flatMap(([, table]) => Object.values(table as Table).map((entry) => entry.name)),
  );
}

const source = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');
const quoted = (text: string, names: string[]) =>
  names.filter((name) => text.includes(`'${name}'`) || text.includes(`"${name}"`));

describe("the features' route tables", () => {
  it('name each route after its key', () => {
    for (const feature of Object.values(features)) {
      for (const [exportName, table] of Object.entries(feature)) {
        if (!exportName.endsWith('Routes')) continue;
        for (const [key, entry] of Object.entries(table as Table)) expect(entry.name).toBe(key);
      }
    }
  });

  it("are the only place the app's navigators and linking take another package's route names from", () => {
    const registered = routeNames((name) => name.endsWith('TabRoutes') || name.endsWith('TopStackRoutes'));
    expect(registered).toEqual(expect.arrayContaining(['HomeTab', 'ServiceScreenStack', 'HelpCenter']));
    for (const navigator of ['TopStackNavigator.tsx', 'TabBarNavigator.tsx']) {
      expect([navigator, quoted(source(navigator), registered)]).toEqual([navigator, []]);
    }
    const all = routeNames(() => true);
    for (const composition of ['linking.ts', 'routes.ts']) {
      expect([composition, quoted(source(composition), all)]).toEqual([composition, []]);
    }
  });

  // The browser build registers these routes by name before their screens have loaded.
  it.each([
    ['home tab', home.homeRouteNames.tab, home.homeTabRoutes],
    ['home top stack', home.homeRouteNames.topStack, home.homeTopStackRoutes],
    ['rewards tab', rewards.rewardsRouteNames.tab, rewardsTab.rewardsTabRoutes],
    [
      'appointments top stack',
      appointments.appointmentsRouteNames.topStack,
      appointments.appointmentsTopStackRoutes,
    ],
  ])('have a name table for the %s that lists every route', (_, names, table) => {
    expect(names).toEqual(Object.fromEntries(Object.values(table as Table).map(({ name }) => [name, name])));
  });
});
