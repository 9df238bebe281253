import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the Service tab: a check-engine-light issue answered and added, up to the list of issues. */
export async function addCheckEngineLightIssue(page: Page) {
  await page.getByTestId('tab-bar-item-Service').click();
  await page.getByText('Schedule service', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Check engine light', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('When is the light on?', { exact: true })).toBeVisible({ timeout: 20_000 });
  const next = page.getByRole('button', { name: 'Continue' }).filter({ visible: true });
  for (const answer of ['All the time', 'Rough idle', 'Noise']) {
    await page.getByText(answer, { exact: true }).click({ timeout: 20_000 });
    await next.click();
  }
  await page.getByText('Add issue', { exact: true }).click();
  await expect(page.getByText('Schedule', { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** From the list of issues: the request booked on its own, past its first location to its time step. */
export async function scheduleAloneAtFirstLocation(page: Page) {
  await page.getByText('Schedule', { exact: true }).click();
  // The due oil change is offered, then a booking to combine with: this request goes on alone.
  await page.getByText('Continue without adding', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Schedule separately', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('300 Berry St', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
}
