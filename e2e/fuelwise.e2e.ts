import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

// Sample pictures live on an https host; the runs answer it from files kept here.
const STAND_INS = path.join(__dirname, 'stand-ins');
const ROUTED_HOSTS = ['images.rovanta.example'];
const SEARCH = '/api/external/v1/fuelwise/search_gas_stations';
const AUSTIN_STATIONS = ['st-calbryn-1', 'st-ostrel-1', 'st-drelmo-1', 'st-other-1'];

async function signIn(page: Page, member: string) {
  const problems = watchProblems(page, ROUTED_HOSTS);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('https://images.rovanta.example/**', (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'car-picture.png'), contentType: 'image/png' }),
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
  await expect(page).toHaveTitle('FuelwiseHome');
  await expect(page.getByTestId('fuelwise-map-skeleton')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-skeleton.png' });
  skeletonSeen();

  await expect(page.getByTestId('fuelwise-car-marker')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Your car' })).toBeVisible();
  for (const id of AUSTIN_STATIONS) await expect(page.getByTestId(`fuelwise-station-${id}`)).toBeVisible();
  await expect(page.getByTestId('fuelwise-station-st-dallas-1')).toHaveCount(0);
  await expect(page.getByTestId('fuelwise-map-skeleton')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/fuelwise-map.png' });

  expect(searches.map((url) => new URL(url).search)).toEqual(['']);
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
