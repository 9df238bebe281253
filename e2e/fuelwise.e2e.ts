import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

// Sample pictures and the survey live on https hosts; the runs answer them from files kept here.
const STAND_INS = path.join(__dirname, 'stand-ins');
const ROUTED_HOSTS = ['survey.rovanta.example'];
const SEARCH = '/api/external/v1/fuelwise/search_gas_stations';
const AUSTIN_STATIONS = ['st-calbryn-1', 'st-ostrel-1', 'st-drelmo-1', 'st-other-1'];

async function signIn(page: Page, member: string) {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('https://survey.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
  await logInThroughForm(page, member);
  return problems;
}

test('a Fuelwise member opens the tab: the skeleton gives way to the car and the stations', async ({
  page,
}) => {
  const problems = await signIn(page, 'active');
  // The first search waits until the skeleton has been seen, so the test sees what the member sees.
  const searches: string[] = [];
  let skeletonSeen: () => void = () => {};
  const seen = new Promise<void>((resolve) => (skeletonSeen = resolve));
  await page.route(`**${SEARCH}*`, async (route, request) => {
    searches.push(request.url());
    await seen;
    await route.continue();
  });

  await page.getByTestId('tab-bar-item-Fuelwise').click();
  // The tab's screen has no header: the page takes the tab's name, and the tab's address.
  await expect(page).toHaveTitle('Fuelwise');
  await expect(page).toHaveURL(/\/fuelwise$/);
  await expect(page.getByTestId('fuelwise-map-skeleton')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-skeleton.png' });
  skeletonSeen();

  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  for (const id of AUSTIN_STATIONS) await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId('st-dallas-1')).toHaveCount(0);
  // Corner Fuel has no price.
  await expect(page.getByTestId('st-other-1')).toHaveText('$--');
  await expect(page.getByTestId('st-calbryn-1')).toContainText('$2.89');
  await expect(page.getByTestId('fuelwise-map-skeleton')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-map.png' });

  expect(searches.map((url) => new URL(url).search)).toEqual(['']);
  expect(problems).toEqual([]);
});

test('a Fuelwise member filters the stations, searches the area shown and picks a station', async ({
  page,
}) => {
  const problems = await signIn(page, 'active');
  // The member's own search is held until the spinner has been seen.
  const searches: URL[] = [];
  let spinnerSeen: () => void = () => {};
  const seen = new Promise<void>((resolve) => (spinnerSeen = resolve));
  await page.route(`**${SEARCH}*`, async (route, request) => {
    searches.push(new URL(request.url()));
    if (searches.length > 1) await seen;
    await route.continue();
  });

  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  const drawer = page.getByTestId('fuelwise-drawer');
  // The nearest partner station is the first pick.
  await expect(drawer.getByText('Calbryn Congress Ave')).toBeVisible();

  const partnersOnly = page.getByRole('button', { name: 'Fuelwise only' });
  await partnersOnly.click();
  // The thumb slides under the chosen option and takes its width.
  const thumb = page.getByTestId('fuelwise-filter-thumb');
  const span = async (locator: typeof thumb) => {
    const box = (await locator.boundingBox())!;
    return [Math.round(box.x), Math.round(box.x + box.width)];
  };
  await expect.poll(() => span(thumb)).toEqual(await span(partnersOnly));
  await expect(page.getByTestId('st-other-1')).toHaveCount(0);
  await expect(page.getByTestId('st-drelmo-1')).toHaveCount(0);
  await expect(page.getByTestId('st-ostrel-1')).toBeVisible();
  await expect(page.getByTestId('st-calbryn-1')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-partners-only.png' });
  await page.getByRole('button', { name: 'All' }).click();
  await expect(page.getByTestId('st-other-1')).toBeVisible();
  await expect(page.getByTestId('st-drelmo-1')).toBeVisible();

  // Where the drawer rests with the selected station's whole price section.
  const handleTop = async () => (await page.getByTestId('drawer-handle').boundingBox())!.y;
  const restingTop = (await settledBox(page.getByTestId('drawer-handle'))).y;

  // The first camera fit reported a region, so the area can be searched.
  const searchButton = page.getByRole('button', { name: 'Search this area' });
  await expect(searchButton).toBeVisible();
  await searchButton.click();
  await expect(page.getByTestId('search-button-spinner')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-searching.png' });
  expect(searches).toHaveLength(2);
  const sent = searches[1]!.searchParams;
  expect([...sent.keys()].sort()).toEqual(['latitude', 'latitude_delta', 'longitude', 'longitude_delta']);
  for (const value of sent.values()) expect(Number.isFinite(Number(value))).toBe(true);
  spinnerSeen();
  await expect(searchButton).toHaveCount(0);

  // While the search runs the drawer loses its reward rows and drops to a lower stop; the answer
  // brings them back and the drawer rises again, with the map following it. A press during that
  // move lands where the marker was, so it waits for the drawer's own stop and the marker's rest.
  await expect(drawer.getByText(/fuel credit/)).toBeVisible();
  await expect.poll(() => handleTop()).toBeCloseTo(restingTop, 0);
  await settledBox(page.getByTestId('st-ostrel-1'));
  // Playwright's press fails rather than land on a control that covers the marker.
  await page.getByTestId('st-ostrel-1').click();
  await expect(drawer.getByText('Ostrel Riverside')).toBeVisible();
  await expect(drawer.getByText('Calbryn Congress Ave')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-station-picked.png' });
  expect(problems).toEqual([]);
});

/** The element's box once two reads in a row agree: the map follows the drawer as it settles. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  await expect
    .poll(async () => {
      const now = await locator.boundingBox();
      const still = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    })
    .toBe(true);
  return last!;
}

/** Drags the station drawer by its handle to the given height of the page. */
async function dragDrawerTo(page: Page, y: number) {
  const handle = (await page.getByTestId('drawer-handle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 12 });
  await page.mouse.up();
}

test('a Fuelwise member reads stations in the drawer, folds the rules and opens the help page', async ({
  page,
}) => {
  const problems = await signIn(page, 'active');
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  const drawer = page.getByTestId('fuelwise-drawer');

  // A partner station: its name, the Fuelwise price beside the regular one, the badge.
  await page.getByTestId('st-calbryn-1').click();
  await expect(drawer.getByText('Calbryn Congress Ave')).toBeVisible();
  await expect(drawer.getByText('FUELWISE™ PRICE (REGULAR)')).toBeVisible();
  await expect(drawer.getByText('$2.89/gal', { exact: true })).toBeVisible();
  await expect(drawer.getByText('$2.99/gal', { exact: true })).toBeVisible();
  await expect(drawer.getByTestId('fuelwise-savings-badge')).toHaveText('-10¢/gal');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-partner.png' });

  // Pulled up, the drawer shows how to save and the rules, folded to their first words.
  await dragDrawerTo(page, 80);
  await expect(drawer.getByText('How to save', { exact: true })).toBeInViewport();
  const seeMore = drawer.getByText('See\u00A0more', { exact: true });
  await expect(drawer.getByText(/^This Fuelwise benefit is sponsored by Rovanta/)).toContainText('... ');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-expanded.png' });

  // The rules unfold and fold again.
  await seeMore.click();
  await expect(drawer.getByText('Privacy Policy', { exact: true })).toBeVisible();
  await expect(drawer.getByText(/^To the fullest extent permitted by law/)).toBeVisible();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect(drawer.getByText('See less', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-rules.png' });
  await drawer.getByText('See less', { exact: true }).click();
  await expect(drawer.getByText('Privacy Policy', { exact: true })).toHaveCount(0);
  await expect(seeMore).toBeVisible();

  // The help card opens the search's survey page in the web view.
  await drawer.getByTestId('bottom-sheet-info-card').click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'src',
    'https://survey.rovanta.example/fuelwise',
    { timeout: 20_000 },
  );
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-survey.png' });
  expect(problems).toEqual([]);
});

test('a partner station without prices explains them, and a station of the other list shows no badge', async ({
  page,
}) => {
  const problems = await signIn(page, 'active');
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  const drawer = page.getByTestId('fuelwise-drawer');

  await page.getByTestId('st-ostrel-2').click();
  await expect(drawer.getByText('Ostrel East Cesar Chavez')).toBeVisible();
  await expect(drawer.getByTestId('ostrel-logo')).toBeVisible();
  await expect(drawer.getByTestId('fuelwise-savings-badge')).toHaveText('-10¢/gal');
  await drawer.getByRole('button', { name: 'Price unavailable' }).click();
  await expect(drawer.getByText('Price data missing')).toBeVisible();
  await expect(drawer.getByText("Don't worry, your Fuelwise discount will still be applied.")).toBeVisible();
  // Shot once it has faded in.
  await expect(drawer.getByTestId('price-unavailable-tooltip-placement')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-tooltip.png' });
  await drawer.getByTestId('price-unavailable-tooltip').click();
  await expect(drawer.getByText('Price data missing')).toHaveCount(0);

  // Corner Fuel lies just under Calbryn's marker, which no longer stands out once another is picked.
  await page.getByTestId('st-other-1').click();
  await expect(drawer.getByText('Corner Fuel')).toBeVisible();
  await expect(drawer.getByText('FUEL PRICE (REGULAR)')).toBeVisible();
  await expect(drawer.getByText('Price unavailable', { exact: true })).toBeVisible();
  await expect(drawer.getByTestId('fuelwise-savings-badge')).toHaveCount(0);
  await expect(drawer.getByText('Price data missing')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-drawer-plain.png' });
  expect(problems).toEqual([]);
});

test('a member waiting for the car sees the promotional page, without buttons', async ({ page }) => {
  const problems = await signIn(page, 'pending-pickup');
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  const promotion = page.getByTestId('fuelwise-promotion');
  await expect(promotion.getByText('Fuelwise', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(promotion.getByText('Members only')).toBeVisible();
  await expect(promotion.getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-promotion.png' });
  expect(problems).toEqual([]);
});

test('a member whose content card fails sees the error state', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 500) failed.push(new URL(response.url()).pathname);
  });
  const problems = await signIn(page, 'fuelwise-card-failed');
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByText('Trouble fetching info')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Please refresh to try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-error.png' });
  // The card's failures, first try and retries, are the only ones.
  expect(failed.length).toBeGreaterThan(0);
  expect(new Set(failed)).toEqual(new Set(['/api/external/v1/fuelwise/content_card']));
  expect(problems.filter((problem) => !problem.includes('status of 500'))).toEqual([]);
});

test('a member with savings opens the savings badge: the total, the programme and what is pending', async ({
  page,
}) => {
  const problems = await signIn(page, 'active');
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  const badge = page.getByTestId('total-savings-badge');
  await expect(badge).toHaveText('$12.00');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-savings-badge.png' });

  await page.getByTestId('total-savings-pill').click();
  const toolTip = page.getByTestId('total-savings-tooltip');
  await expect(toolTip.getByText('$12.00 total savings')).toBeVisible();
  await expect(toolTip.getByText('with Fuelwise™')).toBeVisible();
  await expect(toolTip.getByText('$3.50 will be applied to your next bill.')).toBeVisible();
  await expect(page.getByTestId('total-savings-tooltip-placement')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-savings-tooltip.png' });
  await toolTip.click();
  await expect(toolTip).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a tap beside the open savings tooltip closes it and reaches nothing beneath: the filter stays as it was', async ({
  page,
}) => {
  const problems = await signIn(page, 'active');
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  const drawer = page.getByTestId('fuelwise-drawer');
  await expect(drawer.getByText('Calbryn Congress Ave')).toBeVisible();
  const toolTip = page.getByTestId('total-savings-tooltip');
  const centre = async (locator: ReturnType<Page['getByTestId']>) => {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // Beside it: on the filter's other option, and on a station's marker.
  const beside = [page.getByRole('button', { name: 'Fuelwise only' }), page.getByTestId('st-ostrel-1')];
  for (const target of beside) {
    await page.getByTestId('total-savings-pill').click();
    await expect(page.getByTestId('total-savings-tooltip-placement')).toHaveCSS('opacity', '1');
    const { x, y } = await centre(target);
    await page.mouse.click(x, y);
    await expect(toolTip).toHaveCount(0);
  }
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-savings-tooltip-dismissed.png' });
  // The filter still shows every station, and the first pick is still the one in the drawer.
  await expect(page.getByTestId('st-other-1')).toBeVisible();
  await expect(page.getByTestId('st-drelmo-1')).toBeVisible();
  await expect(drawer.getByText('Calbryn Congress Ave')).toBeVisible();
  await expect(drawer.getByText('Ostrel Riverside')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a member on the older look: no savings yet, the legacy drawer and the programme sheet', async ({
  page,
}) => {
  const problems = await signIn(page, 'fuelwise-legacy');
  await page.getByTestId('tab-bar-item-Fuelwise').click();
  await expect(page.getByTestId('vehicleLocation')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('total-savings-badge')).toHaveText('$0.00');

  await page.getByTestId('total-savings-pill').click();
  const toolTip = page.getByTestId('total-savings-tooltip');
  await expect(
    toolTip.getByText('Start fueling at Fuelwise™ stations and watch the savings add up!'),
  ).toBeVisible();
  await expect(toolTip.getByRole('button', { name: 'Learn more' })).toBeVisible();
  await expect(page.getByTestId('total-savings-tooltip-placement')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-legacy-no-savings.png' });
  await toolTip.click();
  await expect(toolTip).toHaveCount(0);

  // "Learn more" opens the Fuelwise content card's sheet and closes the tooltip.
  await page.getByTestId('total-savings-pill').click();
  await toolTip.getByRole('button', { name: 'Learn more' }).click();
  const sheetText = page.getByText('Book any time before March.', { exact: false });
  await expect(sheetText).toBeInViewport({ ratio: 1 });
  await expect(toolTip).toHaveCount(0);
  await page.getByTestId('bottom-sheet-close-button').click();
  await expect(sheetText).toHaveCount(0);

  // The drawer opens to its content, and the controls riding on it cover the Ostrel marker; pulled
  // down, the marker's top edge shows above them. A tap on the marker opens the drawer again.
  await dragDrawerTo(page, 800);
  await expect(page.getByTestId('legacy-fuelwise-drawer-details')).toHaveCSS('opacity', '0');
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-legacy-collapsed.png' });

  // An Ostrel partner: the logo and the address, no name, and the card about the credits.
  await page.getByTestId('st-ostrel-1').click({ position: { x: 12, y: 4 } });
  const drawer = page.getByTestId('legacy-fuelwise-drawer');
  await expect(drawer.getByText('1200 Riverside Dr, Austin, TX')).toBeVisible();
  await expect(drawer.getByTestId('legacy-ostrel-logo')).toBeVisible();
  await expect(drawer.getByText('Ostrel Riverside')).toHaveCount(0);
  await expect(drawer.getByTestId('legacy-fuelwise-savings-badge')).toHaveText('-15¢/gal');
  const justFuelUp = drawer.getByText('Just fuel up!');
  await expect(justFuelUp).toBeVisible();
  await expect(page.getByTestId('legacy-fuelwise-drawer-details')).toHaveCSS('opacity', '1');
  // The drawer grows to the taller header of the logo: the card ends up clear of the tab bar.
  const tabBar = (await page.getByTestId('tab-bar-item-Fuelwise').boundingBox())!;
  const infoCard = drawer.getByTestId('bottom-sheet-info-card');
  await expect
    .poll(async () => {
      const box = (await infoCard.boundingBox())!;
      return box.y + box.height < tabBar.y;
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-legacy-drawer.png' });

  // The card opens the Fuelwise content card's sheet.
  const fuelwiseTexts = await page.getByText('Fuelwise', { exact: true }).count();
  await infoCard.click();
  // Shot once it has slid up onto the page.
  await expect(page.getByText('Book any time before March.', { exact: false })).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Fuelwise', { exact: true })).toHaveCount(fuelwiseTexts + 1);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-legacy-sheet.png' });
  expect(problems).toEqual([]);
});
