/*
 * Signs sandbox members in through the form at phone size and checks which Service home each one
 * gets and where its buttons lead. Both partner members land on the satellite home, while the
 * member with a booking in another zone lands on the older one. Every test starts its problem
 * watch before the login and compares the collected list with an empty one as its last step, so
 * trouble during sign-in counts too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const serviceTab = (page: Page) => page.getByTestId('tab-bar-item-Service');

/**
 * The size is set before the login, so the form and the app are both laid out at phone width. The
 * close circle's distance below is measured against the same 390, so the two numbers change
 * together.
 */
async function openServiceTab(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member);
  await serviceTab(page).click();
}

test('a partner customer is sent to Gearlo for covered services and to a consultation otherwise', async ({
  page,
  context,
}) => {
  const problems = watchProblems(page);
  // Granted before the page loads. The test reads the clipboard back from inside the page further
  // down, and Chromium refuses that read without the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openServiceTab(page, 'partner-active');
  const home = page.getByTestId('satellite-service-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await expect(home.getByText('Shop recommendation', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-partner-home.png' });

  await home.getByText('Schedule service', { exact: true }).click();
  await expect(page.getByText('Request Service', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The header's close circle keeps clear of the screen's edge, as on the phone.
  // The drawn circle, inside the pressable that also holds its margin.
  const close = page.getByTestId('modal-close-button').last().locator(':scope > div');
  // Polled, so a modal still moving into place is measured again until it has settled.
  await expect
    .poll(async () => {
      const box = (await close.boundingBox())!;
      // The gap between the circle's right edge and the window's: a circle ending at x = 374
      // leaves exactly 16 and passes.
      return 390 - (box.x + box.width);
    })
    .toBeGreaterThanOrEqual(16);
  await page.getByText('Oil change', { exact: true }).click();
  await page.getByText('Tire rotation', { exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/service-partner-request.png' });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Get service at Gearlo', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Code copied to clipboard', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-partner-gearlo.png' });
  // The message alone would not prove the copy, so the clipboard itself is read, after the message
  // has shown that the press was handled.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RVT-PARTNER-2027');

  // A click needs a single match, and screens beneath the top one may keep their own back button,
  // so the last is pressed.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByText('Request Service', { exact: true })).toBeVisible();
  // Same request screen, other outcome: with this service picked, Continue leads to the
  // consultation instead of Gearlo.
  await page.getByText('Brake inspection', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Schedule a consultation', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/service-partner-consultation.png' });
  expect(problems).toEqual([]);
});

test('the older home shows a booking at its centre’s hour beside the oil change and the call', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'other-zone-booking');
  const home = page.getByTestId('service-home-screen');
  await expect(home).toBeVisible({ timeout: 20_000 });
  // 8:00 AM at the member's own centre in Boulder, whatever the device's zone.
  await expect(home.getByText('8:00 AM', { exact: true })).toBeVisible();
  await expect(home.getByText('Request oil change', { exact: true })).toBeVisible();
  await expect(home.getByText('Schedule a call', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-older-home-booking.png' });
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the middle
  // of the screen (195 is half of 390).
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 600);
  await expect(home.getByText('Get rewarded', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-older-home-steps.png' });
  expect(problems).toEqual([]);
});

test('a partner customer waiting for the car sees the partner home with its tile greyed', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'partner-pending-pickup');
  const home = page.getByTestId('satellite-service-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  // Only the start of the name is matched, since the tile's further text can be part of its
  // accessible name.
  await expect(home.getByRole('button', { name: /^Schedule service/ })).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/service-partner-home-pending.png' });
  expect(problems).toEqual([]);
});
