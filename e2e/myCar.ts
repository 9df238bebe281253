import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import path from 'node:path';
import { logInThroughForm } from './logIn';

const STAND_INS = path.join(__dirname, 'stand-ins');

/** Signs a member in and waits for the my-car card. */
export async function signInWithCar(page: Page, member: string) {
  // The plan page of the member web app stays blank: the card only has to open it.
  await page.route(/\/account\/choose-your-plan$/, (route) =>
    route.fulfill({ path: path.join(STAND_INS, 'blank.html'), contentType: 'text/html' }),
  );
  await logInThroughForm(page, member);
  await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
}

/** Renames the car through the card's menu and waits until the device has saved the name. */
export async function renameCar(page: Page, name: string) {
  await page.getByTestId('my-car-menu-button').click();
  await page.getByText('Rename', { exact: true }).click();
  await expect(page.getByText('Rename your car')).toBeVisible({ timeout: 10_000 });
  const field = page.getByLabel('Car name');
  await expect(field).toBeFocused();
  await field.fill(name);
  await page.getByRole('button', { name: 'Save name' }).click();
  await expect(page.getByText('Rename your car')).toHaveCount(0, { timeout: 10_000 });
  // The app saves its cache at most once a second; a reload before that would start from the
  // copy with the old name, so checks that reload wait until the device holds the new one.
  await expect
    .poll(() =>
      page.evaluate(
        (saved) => Object.values(localStorage).some((value) => value.includes(saved)),
        JSON.stringify(name).slice(1, -1),
      ),
    )
    .toBe(true);
}
