/*
 * Drives the service tab as one sample member through three flows: a new request up to its review
 * page, a reschedule that is closed again, and a due oil change combined with a booked
 * appointment. The first two pass their steps through one shared header check, which also leaves a
 * screenshot of each. The request stops at the review page and is never booked there. The third
 * puts itself between the app and its backend halfway through, so that a refetch gets a different
 * answer from the first load. Every test requires an empty list of problems at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

/** The shown header's title: in the app's own font, and no control beside it named after a route. */
async function expectAppHeader(page: Page, title: string, shot: string) {
  // The filter drops headings of screens that are in the page but not shown. Exactly one must
  // remain, as Playwright's strict mode fails an assertion on several matches.
  const heading = page.getByRole('heading', { name: title, exact: true, level: 1 }).filter({ visible: true });
  await expect(heading).toBeVisible({ timeout: 20_000 });
  // This is the computed font list, which must begin with Inter; a list that names it only as a
  // later fallback fails.
  await expect(heading).toHaveCSS('font-family', /^Inter/);
  // An absence check passes at once on a page that has not drawn yet, so it comes after the
  // heading is visible. Both roles are asked for, since a back control may be either a link or a
  // button.
  await expect(page.getByRole('link', { name: /TabBar/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /TabBar/ })).toHaveCount(0);
  await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
}

test('the service flow titles its steps in the app’s font, with no back arrow named after the tabs', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await page.getByTestId('tab-bar-item-Service').click();
  await expect(page.getByText('Service center', { exact: true }).first()).toBeVisible({ timeout: 20_000 });

  await page.getByText('See all service locations.', { exact: true }).click();
  await expect(page.getByText('300 Berry St', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expectAppHeader(page, 'Service Locations', 'service-locations-header');
  // The list of locations was a side trip: it has to be closed before the request can be started
  // from the service center.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

  await page.getByText('Schedule service', { exact: true }).click();
  await page.getByText('Check engine light', { exact: true }).click();
  await expect(page.getByText('When is the light on?', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expectAppHeader(page, 'Check engine light', 'service-question-header');
  // A locator is looked up anew at every use, so this one constant finds the Continue button of
  // whichever step is shown.
  const next = page.getByRole('button', { name: 'Continue' }).filter({ visible: true });
  await page.getByText('All the time', { exact: true }).click();
  await next.click();
  await page.getByText('Rough idle', { exact: true }).click();
  await next.click();
  await page.getByText('Noise', { exact: true }).click();
  await next.click();
  await page.getByText('Add issue', { exact: true }).click();
  await page.getByText('Schedule', { exact: true }).click();
  // The due oil change is offered, then the member's Jan 5 tire rotation to combine with: this
  // request goes on alone, as a booking of its own.
  await page.getByText('Continue without adding', { exact: true }).click({ timeout: 20_000 });
  await page.getByText('Schedule separately', { exact: true }).click({ timeout: 20_000 });

  await expect(page.getByText('300 Berry St', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await expectAppHeader(page, 'Select service location', 'service-location-header');
  // No location is clicked first, so the step has to allow going on with what it has selected when
  // it opens.
  await next.click();
  await expect(page.getByText('Morning', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expectAppHeader(page, 'Select a date & time', 'service-time-header');
  await page.getByText('11:00 AM', { exact: true }).click();
  await next.click();
  await expectAppHeader(page, 'Review & book', 'service-review-header');
  expect(problems).toEqual([]);
});

test('rescheduling from the appointments leaves its time step by close alone', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await page.getByTestId('tab-bar-item-Service').click();
  await page.getByText('Appointments (2)', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('change-appointment-button').first().getByRole('button').click();
  await page.getByText('Update date & time', { exact: true }).click();

  await expect(page.getByText('Morning', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expectAppHeader(page, 'Select a date & time', 'service-reschedule-header');
  // The title and the times are already shown here, so a count of zero means the step has no back
  // button and not that it is still loading.
  await expect(page.getByTestId('back-button').filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  // The same count as before shows that closing the step left both bookings in the list.
  await expect(page.getByText('Appointments (2)', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

/**
 * Only the fields that the rewritten answer below needs are typed; the others pass through its
 * spread untouched.
 */
type MaintenanceItem = { service_name: string };
type RegularMaintenance = { recommended_services: MaintenanceItem[]; scheduled_services: MaintenanceItem[] };

test('combining the due oil change from regular maintenance refetches what is due, and the badge goes', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  const serviceTab = page.getByTestId('tab-bar-item-Service');
  await serviceTab.click();
  await expect(serviceTab.getByTestId('tab-bar-badge')).toHaveText('1', { timeout: 20_000 });
  await page.getByText('Regular maintenance', { exact: true }).click();
  await page.getByText('Schedule maintenance', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('Tire rotation, Oil change', { exact: true })).toBeVisible({ timeout: 20_000 });

  // From the update on, the backend counts the oil change as booked, whatever the sandbox says.
  let asked = 0;
  // Added only now, so that the badge and the offer above came from the sandbox's own answer and
  // asked counts just the requests made from here on.
  await page.route('**/mobile/maintenance/services/regular_maintenance_services', async (route) => {
    asked += 1;
    const answer = await route.fetch();
    const due = (await answer.json()) as RegularMaintenance;
    // With oil_change and one other service recommended, booked holds the oil change, the other
    // stays recommended and the oil change joins the end of the scheduled list. The includes test
    // compares by identity, which works because both lists hold objects of the same parsed answer.
    // If no oil change is due, the lists go out unchanged.
    const booked = due.recommended_services.filter((item) => item.service_name === 'oil_change');
    await route.fulfill({
      response: answer,
      json: {
        ...due,
        recommended_services: due.recommended_services.filter((item) => !booked.includes(item)),
        scheduled_services: [...due.scheduled_services, ...booked],
      },
    });
  });
  await page.getByRole('button', { name: 'Update appointment' }).click();
  await expect(page.getByText('Appointment updated successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(serviceTab.getByTestId('tab-bar-badge')).toHaveCount(0);
  // A badge that was merely hidden after the update would pass the check above; this one requires
  // that the app really asked again.
  expect(asked).toBeGreaterThan(0);

  await page.getByText('Service', { exact: true }).first().click();
  await expect(page.getByText('2 services scheduled', { exact: true })).toBeVisible();
  await page.getByText('Regular maintenance', { exact: true }).click();
  await expect(page.getByText('SCHEDULED', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Read after the SCHEDULED heading has appeared, so the missing section cannot be a page still
  // loading.
  await expect(page.getByText('RECOMMENDED', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/service-maintenance-after-combine.png' });
  expect(problems).toEqual([]);
});
