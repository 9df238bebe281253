/*
 * Follows the links that open outside pages in the app's web view, an iframe, first as a member
 * and then as a visitor. Each step checks the iframe's source or its content, closes it, and looks
 * for the screen beneath. Both tests start their two watchers before the first load and read them
 * at the very end, so a stray request or a problem at any step fails the run.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

// The web app, the support site and the chat are outside sites; the sandbox answers each page the
// app opens with one of its own, so nothing here is routed by the run.
const webPage = (page: Page) => page.locator('iframe[title="Web page"]');
/**
 * Reaches into the iframe's document, whereas webPage is the iframe element itself, used for its
 * src and for whether it exists.
 */
const framed = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

/** Every request the web view's pages make that leaves the sandbox. */
function watchFramedRequests(page: Page, origin: string) {
  // The caller gets this same array while it is still empty, and the listener goes on filling it.
  // It must therefore be read after the last step, not copied at the start.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    // The app's own requests come from the main frame and are not counted.
    if (request.frame() === page.mainFrame()) return;
    const url = new URL(request.url());
    // Only http and https addresses are compared. A data: URL has the origin "null" and would
    // otherwise count as having left the sandbox.
    if (url.protocol.startsWith('http') && url.origin !== origin) elsewhere.push(request.url());
  });
  return elsewhere;
}

async function expectStandIn(page: Page, title: string) {
  // The heading has to come first. The zero counts below would pass at once on a frame that is
  // still blank, so they mean something only after the page has been drawn.
  await expect(framed(page).getByRole('heading', { name: title, exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // A frame of another origin gives the app no contentDocument, and the title would stay
  // undefined. A match thus also shows that the page comes from the app's own origin.
  await expect
    .poll(() => webPage(page).evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.title))
    .toBe(title);
  // A page of the sandbox's own, not the app run again inside its web view.
  await expect(framed(page).getByTestId('logged-out-screen')).toHaveCount(0);
  await expect(framed(page).getByTestId('tab-bar-item-Home')).toHaveCount(0);
}

async function openAccountTab(page: Page) {
  await tab(page, 'Account').click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });
}

test('a member opens account pages and the help center, each a page of the sandbox', async ({
  page,
  baseURL,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  // Only the origin of baseURL is kept, as the watcher compares origins and not paths.
  const elsewhere = watchFramedRequests(page, new URL(baseURL!).origin);
  await logInThroughForm(page, 'active');
  await openAccountTab(page);
  // A locator is looked up anew at each use, so this one still works after a web view has opened
  // and closed over the tab.
  const cards = page.getByTestId('account-cards');

  // The page's own close link closes the web view, as the web app's pages do when done.
  await cards.getByText('Manage drivers', { exact: true }).click();
  await expect(webPage(page)).toHaveAttribute('src', `${baseURL}/account/manage-drivers`, {
    timeout: 20_000,
  });
  await expectStandIn(page, 'Manage drivers');
  await page.screenshot({ path: 'e2e/artifacts/web-app-page-manage-drivers.png' });
  await framed(page).getByRole('link', { name: 'Close' }).click();
  // The iframe must be gone from the document, not merely hidden.
  await expect(webPage(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });

  await cards.getByText('Other settings', { exact: true }).click();
  await expectStandIn(page, 'Other settings');
  // This is the app's own button around the web view. A search on the page does not enter iframes,
  // so it cannot hit a control of the framed page.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });

  await page.getByText('Privacy Notice', { exact: true }).click();
  await expect(webPage(page)).toHaveAttribute('src', `${baseURL}/privacy`, { timeout: 20_000 });
  await expectStandIn(page, 'Privacy Notice');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveTitle('Account', { timeout: 20_000 });

  await page.getByTestId('support-card').getByText('Additional support', { exact: true }).click();
  await expect(page).toHaveTitle('Help center', { timeout: 20_000 });
  await page.getByText('Browse all', { exact: true }).click();
  await expect(webPage(page)).toHaveAttribute('src', `${baseURL}/sandbox/support/`, { timeout: 20_000 });
  await expectStandIn(page, 'Rovanta Help Center');
  await page.screenshot({ path: 'e2e/artifacts/web-app-page-help-center.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  // The web view was opened from the help center, so closing it must lead back there and not to
  // the Account tab.
  await expect(page).toHaveTitle('Help center', { timeout: 20_000 });

  await page.getByText('Rovanta basics', { exact: true }).click();
  await expectStandIn(page, 'How it works');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveTitle('Help center', { timeout: 20_000 });

  await page.getByTestId('contact-chat').click();
  // The last web view stays open, as no later step needs the screen beneath it.
  await expectStandIn(page, 'Chat with us');

  expect(elsewhere).toEqual([]);
  expect(problems).toEqual([]);
});

test('a visitor views the cars and asks for a new password, without a second copy of the app', async ({
  page,
  baseURL,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  const elsewhere = watchFramedRequests(page, new URL(baseURL!).origin);
  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });

  // The web app's front page is the app's own "/" on this server: in the web view it is a stand-in.
  await page.getByRole('button', { name: 'View cars' }).click();
  // The whole attribute is compared, so src and baseURL must agree down to a trailing slash.
  await expect(webPage(page)).toHaveAttribute('src', baseURL!, { timeout: 20_000 });
  await expectStandIn(page, 'Rovanta');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').fill('visitor@members.rovanta.test');
  await page.getByText('Forgot password?', { exact: true }).click();
  // The email typed into the login form travels on in the query, with its @ encoded as %40.
  await expect(webPage(page)).toHaveAttribute(
    'src',
    `${baseURL}/troubleshoot?email=visitor%40members.rovanta.test`,
    { timeout: 20_000 },
  );
  await expectStandIn(page, 'Trouble signing in');
  await page.screenshot({ path: 'e2e/artifacts/web-app-page-forgot-password.png' });

  // A reload of the app itself still opens the app.
  await page.goto('/');
  await expect(page.getByTestId('logged-out-screen')).toBeVisible({ timeout: 20_000 });
  expect(elsewhere).toEqual([]);
  expect(problems).toEqual([]);
});
