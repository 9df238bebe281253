/*
 * Follows the call with a technician from the place where a service request finds no free times,
 * once for a member who books a call and once for one who cancels it. A shared helper brings both
 * members to that place and opens the call flow, which then shows a different first screen
 * depending on whether a consultation exists. The flow lies over the service request, and both
 * tests check that closing it leads back there. At the end each reads the consultations from the
 * API, so a success message alone is not enough to pass.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

/**
 * From the Service tab: a request for an oil change at the Denver location, which has no times, and
 * the no-times card's way to a call.
 */
async function openConsultationFromTimeStep(page: Page, member: string) {
  // Set before the login, so that the app is laid out at phone size from then on.
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member);
  await page.getByTestId('tab-bar-item-Service').click();
  await page.getByText('Schedule service', { exact: true }).click();
  const oilChange = page.getByText('Oil change', { exact: true });
  await expect(oilChange).toBeVisible({ timeout: 20_000 });
  await oilChange.click();
  await page.getByPlaceholder('Briefly explain what you’re experiencing...').fill('Due for its oil change');
  await page.getByText('Add issue', { exact: true }).click();
  // Waits until the issue is listed in the request before going on to schedule it.
  await expect(page.getByText('ISSUE 1', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText('Schedule', { exact: true }).click();

  const denver = page.getByText('1600 Wynkoop St', { exact: true });
  await expect(denver).toBeVisible({ timeout: 20_000 });
  await denver.click();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('No appointments available', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The helper returns right after this click without waiting for the flow. Each caller has to
  // wait for the first screen it expects: the list of issues or the booked consultation.
  await page.getByRole('link', { name: 'Learn more' }).click();
}

test('a member books a call about an issue from the time step that has no times', async ({ page }) => {
  const problems = watchProblems(page);
  await openConsultationFromTimeStep(page, 'consultation-new');

  // Without a consultation the flow turns into the booking path, and the list comes up by itself.
  const hint = page.getByText("Select the type of issue you'd like to discuss with a technician.", {
    exact: true,
  });
  await expect(hint).toBeVisible({ timeout: 20_000 });
  await shot(page, 'consultation-service-list');
  // Each row is one button, named by its text.
  await page.getByRole('button', { name: 'Check engine light', exact: true }).last().click();

  await expect(page.getByText('Describe your issue for the call', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The service request's own form used the same placeholder, and its screens may still be in the
  // page below this flow. last() takes the match that comes latest in the document; the same holds
  // for the Continue buttons and the step's title further down.
  await page
    .getByPlaceholder('Briefly explain what you’re experiencing...')
    .last()
    .fill('Light came on today');
  await shot(page, 'consultation-describe');
  await page.getByText('Continue', { exact: true }).last().click();

  // An exact match is case-sensitive, so this cannot be satisfied by the "ISSUE 1" of the service
  // request.
  await expect(page.getByText('Issue 1', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Light came on today', { exact: true })).toBeVisible();
  await shot(page, 'consultation-issues');
  await page.getByRole('button', { name: 'Schedule a call' }).click();

  await expect(page.getByText('Select a date & time', { exact: true }).last()).toBeVisible({
    timeout: 20_000,
  });
  const ten = page.getByText('10:00 AM', { exact: true });
  await expect(ten).toBeVisible({ timeout: 20_000 });
  await ten.click();
  await shot(page, 'consultation-time');
  await page.getByText('Continue', { exact: true }).last().click();

  await expect(page.getByText('Issue 1 — Check engine light', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Monday, January 4 at 10:00 AM', { exact: true })).toBeVisible();
  await shot(page, 'consultation-review');
  await page.getByText('Schedule consultation', { exact: true }).click();

  await expect(page.getByText('Consultation booked successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The flow closed on the step it was opened from.
  await expect(page.getByText('No appointments available', { exact: true })).toBeVisible();
  await shot(page, 'consultation-booked');

  // Requests made through the page share its cookies, so the API answers for the member who is
  // logged in.
  const answer = await page.request.get('/api/external/v1/maintenance/consultations');
  const { consultations } = (await answer.json()) as {
    consultations: {
      scheduled_at: string;
      scheduled_services: { service_name: string; customer_notes: string }[];
    }[];
  };
  // The outer list and the list of services must each have exactly one entry, so the oil change of
  // the service request must not have got into the call. objectContaining leaves other fields
  // open. 10:00 AM on January 4 is eight hours behind UTC in San Francisco, which gives 18:00Z.
  expect(consultations).toEqual([
    expect.objectContaining({
      scheduled_at: '2027-01-04T18:00:00.000Z',
      scheduled_services: [
        expect.objectContaining({
          service_name: 'check_engine_light',
          customer_notes: 'Light came on today',
        }),
      ],
    }),
  ]);
  expect(problems).toEqual([]);
});

test('a member with a consultation sees it and cancels it', async ({ page }) => {
  const problems = watchProblems(page);
  await openConsultationFromTimeStep(page, 'consultation-booked');

  await expect(page.getByText('Scheduled consultation', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The flow's first screen has only its close control.
  await expect(page.getByTestId('consultation-stack').getByTestId('back-button')).toHaveCount(0);
  await expect(page.getByText('Consultation call', { exact: true })).toBeVisible();
  // The sample consultation covers two services, joined into one text in this order.
  await expect(page.getByText('Oil change, Check engine light', { exact: true })).toBeVisible();
  await shot(page, 'consultation-details');

  await page.getByText('Make changes', { exact: true }).click();
  await expect(page.getByText('Change consultation', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Once the sheet has slid all the way up.
  await expect(page.getByText('Cancel consultation', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'consultation-change-sheet');
  await page.getByText('Cancel consultation', { exact: true }).click();

  await expect(
    page.getByText('Are you sure you want to cancel your upcoming consultation?', { exact: true }),
  ).toBeVisible({
    timeout: 20_000,
  });
  await shot(page, 'consultation-cancel-dialog');
  await page.getByText('Yes, cancel', { exact: true }).click();

  await expect(page.getByText('Consultation canceled successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('No appointments available', { exact: true })).toBeVisible();
  // The oil change added before the flow opened must still be in the request, so its empty state
  // must not show after the cancellation.
  await expect(page.getByText('No issues added yet', { exact: true })).toHaveCount(0);
  await shot(page, 'consultation-canceled');

  const answer = await page.request.get('/api/external/v1/maintenance/consultations');
  // The member had this one consultation, so cancelling it has to leave an empty list.
  expect(await answer.json()).toEqual({ consultations: [] });
  expect(problems).toEqual([]);
});
