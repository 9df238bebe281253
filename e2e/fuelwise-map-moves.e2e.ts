import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const SEARCH = '/api/external/v1/fuelwise/search_gas_stations';

type Bounds = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** Signs "active" in at the phone size, opens Fuelwise and waits for the map; collects searches. */
async function openFuelwise(page: Page) {
  const problems = watchProblems(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, 'active');
  const searches: Bounds[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== SEARCH || !url.searchParams.has('latitude')) return;
    const read = (key: string) => Number(url.searchParams.get(key));
    searches.push({
      latitude: read('latitude'),
      longitude: read('longitude'),
      latitudeDelta: read('latitude_delta'),
      longitudeDelta: read('longitude_delta'),
    });
  });
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  return { problems, searches };
}

async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The centre once it has stopped moving: the map follows the drawer as it settles. */
async function settledCentreOf(locator: Locator) {
  let last = await centreOf(locator);
  await expect
    .poll(async () => {
      const now = await centreOf(locator);
      const still = now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 10 });
  await page.mouse.up();
}

/** Drags the station drawer by its handle to the given height of the page. */
async function dragDrawerTo(page: Page, y: number) {
  const handle = await centreOf(page.getByTestId('drawer-handle'));
  await drag(page, handle, { x: 0, y: y - handle.y });
}

/** Presses "Search this area" and waits until that search has been answered. */
async function searchThisArea(page: Page, searches: Bounds[]) {
  const button = page.getByRole('button', { name: 'Search this area' });
  const sent = searches.length;
  await button.click();
  await expect.poll(() => searches.length).toBe(sent + 1);
  await expect(button).toHaveCount(0);
  return searches[sent]!;
}

test('the member drags the map and searches where it was moved to', async ({ page }) => {
  const { problems, searches } = await openFuelwise(page);
  const before = await searchThisArea(page, searches);

  // Dragged from an empty stretch of map, 100 px right and 120 px down: the map follows the mouse.
  const car = page.getByTestId('vehicleLocation');
  const carBefore = await settledCentreOf(car);
  await drag(page, { x: 300, y: 200 }, { x: 100, y: 120 });
  const carAfter = await centreOf(car);
  expect(carAfter.x - carBefore.x).toBeCloseTo(100, -1);
  expect(carAfter.y - carBefore.y).toBeCloseTo(120, -1);
  // Nothing on the map was selected as text on the way.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drag.png' });

  // The area now lies west and north of the one searched before, at the same zoom.
  const dragged = await searchThisArea(page, searches);
  expect(dragged.longitude).toBeLessThan(before.longitude);
  expect(dragged.latitude).toBeGreaterThan(before.latitude);
  expect(dragged.latitudeDelta).toBeCloseTo(before.latitudeDelta, 6);
  expect(dragged.longitudeDelta).toBeCloseTo(before.longitudeDelta, 6);

  // The wheel zooms in around the same centre.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, -300);
  const zoomed = await searchThisArea(page, searches);
  expect(zoomed.latitudeDelta).toBeLessThan(dragged.latitudeDelta);
  expect(zoomed.latitude).toBeCloseTo(dragged.latitude, 6);
  expect(zoomed.longitude).toBeCloseTo(dragged.longitude, 6);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-zoomed.png' });
  expect(problems).toEqual([]);
});

test('a drag that starts on a station marker moves the map and leaves the selection', async ({ page }) => {
  const { problems } = await openFuelwise(page);
  const drawer = page.getByTestId('fuelwise-drawer');
  await expect(drawer.getByText('Calbryn Congress Ave')).toBeVisible();
  const marker = page.getByTestId('st-other-1');
  const start = await settledCentreOf(marker);
  await drag(page, start, { x: -60, y: -80 });
  const end = await centreOf(marker);
  expect(end.x - start.x).toBeCloseTo(-60, -1);
  expect(end.y - start.y).toBeCloseTo(-80, -1);
  await expect(drawer.getByText('Calbryn Congress Ave')).toBeVisible();
  await expect(drawer.getByText('Corner Fuel')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('each station opens at the top of the drawer, however far the last one was scrolled', async ({
  page,
}) => {
  const { problems } = await openFuelwise(page);
  const drawer = page.getByTestId('fuelwise-drawer');
  await page.getByTestId('st-ostrel-2').click();
  await expect(drawer.getByText('Ostrel East Cesar Chavez')).toBeVisible();

  // Pulled up and read down to the rules, then let down again.
  await dragDrawerTo(page, 80);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 800);
  await expect(drawer.getByText('Ostrel East Cesar Chavez')).not.toBeInViewport();
  await dragDrawerTo(page, 840);

  await page.getByTestId('st-calbryn-1').click();
  const name = drawer.getByText('Calbryn Congress Ave');
  await expect(name).toBeInViewport();
  // Its name sits right under the handle (both read at once, as the drawer may still be moving).
  const belowHandle = () =>
    page.evaluate(() => {
      const top = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top;
      const nameTop = [...document.querySelectorAll('[data-testid="fuelwise-drawer"] div')]
        .find((element) => element.textContent === 'Calbryn Congress Ave')!
        .getBoundingClientRect().top;
      return nameTop - top('drawer-handle');
    });
  await expect.poll(belowHandle).toBeGreaterThan(0);
  expect(await belowHandle()).toBeLessThan(60);
  await expect(drawer.getByText('801 Congress Ave, Austin, TX')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-reopened.png' });
  expect(problems).toEqual([]);
});

test('the drawer is no slider around its own buttons, and its buttons are named by what they show', async ({
  page,
}) => {
  const { problems } = await openFuelwise(page);
  const drawer = page.getByTestId('fuelwise-drawer');
  await page.getByTestId('st-ostrel-2').click();
  await expect(drawer.getByText('Ostrel East Cesar Chavez')).toBeVisible();
  const findings = async () => {
    const { violations } = await new AxeBuilder({ page })
      .withRules(['aria-required-attr', 'nested-interactive', 'label-content-name-mismatch'])
      .analyze();
    return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
  };
  expect(await findings()).toEqual([]);
  await expect(page.getByRole('slider')).toHaveCount(0);

  await drawer.getByRole('button', { name: 'Price unavailable' }).click();
  await expect(drawer.getByTestId('price-unavailable-tooltip-placement')).toHaveCSS('opacity', '1');
  expect(await findings()).toEqual([]);
  await page.getByTestId('total-savings-pill').click();
  await expect(page.getByTestId('total-savings-tooltip-placement')).toHaveCSS('opacity', '1');
  expect(await findings()).toEqual([]);
  expect(problems).toEqual([]);
});

test('the drawer stops above the tab bar and the map controls ride 16 px above the drawer', async ({
  page,
}) => {
  const { problems } = await openFuelwise(page);
  await page.getByTestId('st-ostrel-2').click();
  await expect(page.getByTestId('fuelwise-drawer').getByText('Ostrel East Cesar Chavez')).toBeVisible();
  // Read in one go: the drawer's top edge (12 px above its handle), the controls' lower edge, the
  // station's measured block and the tab bar's offset from the bottom (its 80 px frame).
  const layout = () =>
    page.evaluate(() => {
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return {
        drawerTop: Math.round(box('drawer-handle').top - 12),
        controlsBottom: Math.round(box('navigate-map-controls').bottom),
        section: Math.round(box('fuelwise-price-section').height),
        tabBarTop: Math.round(box('tab-bar-background').top),
      };
    });
  const settled = async () => {
    let last = await layout();
    await expect
      .poll(async () => {
        const now = await layout();
        const same = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return same;
      })
      .toBe(true);
    return last;
  };

  // Open: the title row and price card, and 60 px more, above the tab bar.
  const open = await settled();
  expect(open.tabBarTop).toBe(844 - 80);
  expect(open.drawerTop).toBe(open.tabBarTop - open.section - 60);
  expect(open.controlsBottom).toBe(open.drawerTop - 16);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-open.png' });

  // A drag the page picks up late moves the drawer less far, and it rests on the stop nearer that;
  // so the member drags again until it rests, and where it rests is what is checked.
  const dragUntilSettled = async (y: number, top: (at: Awaited<ReturnType<typeof layout>>) => number) => {
    let at = await settled();
    await expect(async () => {
      await dragDrawerTo(page, y);
      at = await settled();
      expect(at.drawerTop).toBe(top(at));
    }).toPass({ timeout: 60_000 });
    return at;
  };

  // Collapsed: a 35 px strip for the handle above the tab bar.
  const collapsed = await dragUntilSettled(840, (at) => at.tabBarTop - 35);
  expect(collapsed.controlsBottom).toBe(collapsed.drawerTop - 16);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-collapsed.png' });

  // Pulled up: 60 px under the top of the screen.
  const expanded = await dragUntilSettled(40, () => 60);
  expect(expanded.controlsBottom).toBe(44);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-expanded-controls.png' });
  expect(problems).toEqual([]);
});
