import type { Page } from '@playwright/test';
import { countPixelsInRanges } from './canvasPixels';
import { expect, test } from './fixtures';
// eslint-disable-next-line no-restricted-imports
import { SANDBOX_PASSWORDS } from '../packages/sandbox-api/src/data/credentials';
import { withHomePromptsSeen } from './homePrompts';
import { signInThroughApi } from './logIn';
import { watchProblems } from './problems';

/** Holds back the requests that `pick` takes until `release` is called, and lists them. */
async function holdRequests(page: Page, pattern: string, pick: (url: URL) => boolean = () => true) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(pattern, async (route) => {
    const url = new URL(route.request().url());
    if (pick(url)) {
      held.push(url.pathname);
      await released;
    }
    await route.continue();
  });
  return { held, release };
}

// The calls every start makes before the gate opens, by the path they ask.
const START_CALLS = {
  token: /\/api\/external\/v1\/token$/,
  flags: /\/api\/external\/v1\/meta_data$/,
  version: /\/api\/external\/v1\/mobile\/version\/[^/]+\/status$/,
};
// What Home shows first; a member's start asks for it while the gate holds.
const SUBSCRIPTION = /\/api\/external\/v1\/mobile\/subscription$/;

/** Counts the page's start-up calls (and lists the flag requests with their parameters). */
function countStartCalls(page: Page) {
  const counts = { token: 0, flags: 0, version: 0 };
  const flagRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    for (const [name, path] of Object.entries(START_CALLS) as [keyof typeof counts, RegExp][]) {
      if (path.test(url.pathname)) counts[name] += 1;
    }
    if (START_CALLS.flags.test(url.pathname)) flagRequests.push(url.search);
  });
  return { counts, flagRequests };
}

test("a visitor's start asks once for the session's token, once for the flags and once for the version check", async ({
  page,
}) => {
  const problems = watchProblems(page);
  const calls = countStartCalls(page);
  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  expect(calls.counts).toEqual({ token: 1, flags: 1, version: 1 });
  expect(calls.flagRequests).toEqual(['']);
  expect(problems).toEqual([]);
});

test('the start-up gate mounts before the app behind it is asked for', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  const order = await page.evaluate(() => {
    const gate = performance.getEntriesByName('startup-gate-mounted')[0]?.startTime;
    const chunk = performance
      .getEntriesByType('resource')
      .find(({ name }) => /\/GatedApp-[0-9a-f]+\.js$/.test(new URL(name).pathname));
    return { gate, chunk: chunk?.startTime };
  });
  expect(order.gate).toBeDefined();
  expect(order.chunk).toBeGreaterThanOrEqual(order.gate!);
  expect(problems).toEqual([]);
});

// While the account loads, the flags are read from the visitor's map, as they are on the device when
// nothing is restored; the member's map follows once the account is in.
test("a signed-in start asks once for the session's token, each flag map, the version check and, while the gate holds, the subscription", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await withHomePromptsSeen(page);
  await signInThroughApi(page, 'active');

  const calls = countStartCalls(page);
  const subscriptionRequests: string[] = [];
  page.on('request', (request) => {
    if (SUBSCRIPTION.test(new URL(request.url()).pathname)) subscriptionRequests.push(request.url());
  });
  // The gate waits for every app font, so holding one keeps it shut for as long as this test likes.
  const font = await holdRequests(page, '**/RobotoMono-Bold.*.ttf');
  await page.goto('/');
  // Home's car comes with its first frame: the subscription is asked for while the gate holds.
  await expect.poll(() => subscriptionRequests.length, { timeout: 20_000 }).toBe(1);
  font.release();
  await expect(page.getByText('My RAV4', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  expect(calls.counts).toEqual({ token: 1, flags: 2, version: 1 });
  expect(calls.flagRequests).toEqual(['', '?account_id=active']);
  expect(subscriptionRequests).toHaveLength(1);
  expect(problems).toEqual([]);
});

// Chromium reports a preload that nothing used a few (three) seconds after the load event.
const PRELOAD_REPORT_DELAY_MS = 4000;

test("the first screen fetches each font file once, the landing's own preloaded with the first scripts and used", async ({
  page,
}) => {
  const problems = watchProblems(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));

  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  // Everything the landing screen loads, the canvas fonts included, has arrived by now.
  await page.waitForLoadState('networkidle');

  const fileName = (url: string) =>
    new URL(url).pathname
      .split('/')
      .pop()!
      .replace(/\.[0-9a-f]{20,}\./, '.');
  const family = (url: string) => fileName(url).replace(/\.[a-z0-9]+$/, '');
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map(({ name, initiatorType, startTime, responseEnd, transferSize }) => ({
        name,
        initiatorType,
        startTime,
        responseEnd,
        transferSize,
      })),
  );
  const fonts = resources.filter(({ name }) => /\.(ttf|otf|woff2?)$/.test(new URL(name).pathname));
  // A read from the browser's cache transfers nothing: each file comes over the network once.
  const fetched = new Map<string, number>();
  for (const { name } of fonts.filter(({ transferSize }) => transferSize > 0)) {
    fetched.set(fileName(name), (fetched.get(fileName(name)) ?? 0) + 1);
  }
  expect([...fetched.keys()]).toEqual(
    expect.arrayContaining(['Inter-SemiBold.ttf', 'Inter-Regular.ttf', 'NeoSansPro-Medium.otf']),
  );
  expect([...fetched].filter(([, count]) => count !== 1)).toEqual([]);

  // The preloads are the faces the landing draws, no more and no fewer, asked for beside the
  // app's first script rather than after it ran.
  const preloaded = fonts.filter(({ initiatorType }) => initiatorType === 'link');
  const drawn = await page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const element = walker.currentNode.parentElement;
      if (!walker.currentNode.textContent?.trim() || !element?.getClientRects().length) continue;
      families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return [...families];
  });
  expect(preloaded.map(({ name }) => family(name)).sort()).toEqual([...drawn].sort());
  const firstScript = resources.find(({ name }) =>
    /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(name),
  );
  for (const font of preloaded) expect(font.startTime).toBeLessThan(firstScript!.responseEnd);

  await page.waitForTimeout(PRELOAD_REPORT_DELAY_MS);
  expect(warnings.filter((text) => text.includes('preload'))).toEqual([]);
  expect(problems).toEqual([]);
});

test('the landing page and the login form show before CanvasKit has loaded; canvas pieces draw once it has', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const wasm = await holdRequests(page, '**/canvaskit.wasm');

  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  expect(wasm.held).toHaveLength(1);
  // The landing page's canvas pieces hold still boxes meanwhile (its spinner plays without CanvasKit).
  const canvasesBefore = await page.locator('canvas').count();
  // A member who signs in meanwhile waits for the tabs, which draw on the canvas, without an error.
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill('active@members.rovanta.test');
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS.active!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Email')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('tab-bar-item-Home')).toHaveCount(0);

  wasm.release();
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => page.locator('canvas').count(), { timeout: 20_000 })
    .toBeGreaterThan(canvasesBefore);
  expect(problems).toEqual([]);
});

test("the landing page and the login form draw without the member screens' code, which loads at sign-in", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await withHomePromptsSeen(page);
  // The landing's chunks: the ones the page names, the app's root and what its start-up gate opens
  // onto. Any other is held.
  const landing =
    /^\/_expo\/static\/js\/web\/(index|__common|__expo-metro-runtime|App|GatedApp)-[0-9a-f]+\.js$/;
  const chunks = await holdRequests(
    page,
    '**/_expo/static/js/web/*.js',
    (url) => !landing.test(url.pathname),
  );
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  // A visitor's pages ask for no other chunk.
  expect(chunks.held).toEqual([]);

  await page.getByPlaceholder('Email').fill('active@members.rovanta.test');
  await page.getByPlaceholder('Password').fill(SANDBOX_PASSWORDS.active!);
  await page.getByTestId('login-submit').getByRole('button', { name: 'Log in' }).click();
  // The tab bar is the landing's; the Home tab shows the loading state until its code arrives.
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-loading').first()).toBeVisible();
  expect(chunks.held).toEqual([expect.stringMatching(/\/memberScreens-[0-9a-f]+\.js$/)]);

  chunks.release();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('tab-bar-item-Home')).toBeVisible();
  expect(problems).toEqual([]);
});

/** The share of the page's pixels in the app's background, near white, and in the mark's aqua. */
async function splashPixels(page: Page) {
  const { counts, total } = await countPixelsInRanges(page, await page.screenshot(), {
    // The app's darkest neutral, #0B0C0E.
    background: { min: [9, 10, 12], max: [13, 14, 16] },
    white: { min: [231, 231, 231], max: [255, 255, 255] },
    aqua: { min: [0, 151, 151], max: [79, 255, 255] },
  });
  return { background: counts.background / total, white: counts.white / total, aqua: counts.aqua / total };
}

test("a cold start whose session check is slow shows the splash's look until the gate opens, never a white page", async ({
  page,
}) => {
  const problems = watchProblems(page);
  const session = await holdRequests(page, '**/api/external/v1/token');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect.poll(() => session.held.length, { timeout: 20_000 }).toBe(1);
  await page.waitForFunction(() => performance.getEntriesByName('startup-gate-mounted').length > 0);
  // The gate holds for the session alone: what it opens onto has arrived.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          /\/GatedApp-[0-9a-f]+\.js$/.test(entry.name) &&
          (entry as PerformanceResourceTiming).responseEnd > 0,
      ),
  );
  await expect(page.getByText('Your flexible car lease')).toHaveCount(0);
  const mark = page.getByTestId('startup-splash-mark');
  await expect(mark).toBeVisible();
  const box = (await mark.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(2);
  const pixels = await splashPixels(page);
  expect(pixels.background).toBeGreaterThan(0.95);
  expect(pixels.white).toBe(0);
  expect(pixels.aqua).toBeGreaterThan(0.002);
  await page.screenshot({ path: 'e2e/artifacts/startup-splash.png' });

  session.release();
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  await expect(mark).toHaveCount(0);
  expect(problems).toEqual([]);
});
