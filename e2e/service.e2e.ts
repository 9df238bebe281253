/*
 * Walks the Service tab from its home through describing an issue to a finished booking, with a
 * different sandbox member for each starting state. The tests act through visible texts and wait
 * for each step's heading or result before pressing on. The two booking tests finish by asking the
 * bookings endpoint what was stored, because the success message alone does not show which
 * services were saved. Each test collects problems from before the login and expects none at the
 * end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchProblems } from './problems';
import { logInThroughForm } from './logIn';

const serviceTab = (page: Page) => page.getByTestId('tab-bar-item-Service');

/**
 * Returns as soon as the tab is pressed, without waiting for its content. Callers therefore begin
 * with a check or a click that waits.
 */
async function openServiceTab(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member);
  await serviceTab(page).click();
}

test('a member describes a check engine light and has it in the request, and back asks first', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'active');
  await expect(page).toHaveTitle('Service center', { timeout: 20_000 });
  await expect(page.getByText('Service center', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-center.png' });

  // The request opens on its issues, and the service list comes up over them by itself.
  await page.getByText('Schedule service', { exact: true }).click();
  const checkEngine = page.getByText('Check engine light', { exact: true });
  await expect(checkEngine).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/service-list.png' });
  // Each row is one button, named by its text.
  await page.getByRole('button', { name: 'Check engine light', exact: true }).click();

  // A locator is looked up afresh at each use, so this one constant presses the Continue of
  // whichever step is showing. Waiting for the next heading between presses keeps a second press
  // from landing on the step just answered.
  const next = page.getByText('Continue', { exact: true });
  await expect(page.getByText('When is the light on?', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText('All the time', { exact: true }).click();
  await next.click();
  await expect(page.getByText('What else do you notice?', { exact: true })).toBeVisible();
  await page.getByText('Rough idle', { exact: true }).click();
  await next.click();
  await expect(page.getByText('Anything else we should know?', { exact: true })).toBeVisible();
  await page.getByText('Noise', { exact: true }).click();
  await next.click();
  await expect(page.getByText('Anything else to share?', { exact: true })).toBeVisible();
  // The last step takes free text and ends in "Add issue" where the earlier ones had Continue.
  await page.getByPlaceholder('Briefly explain what you’re experiencing...').fill('Started after refuelling');
  await page.screenshot({ path: 'e2e/artifacts/service-issue-final.png' });
  await page.getByText('Add issue', { exact: true }).click();

  await expect(page.getByText('ISSUE 1', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('View details', { exact: true })).toBeVisible();
  await expect(page.getByText('Service issues', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-issues.png' });

  // Going back would drop the issue, so it asks first; "No, close" keeps the request.
  await page.getByTestId('back-button').click();
  await expect(page.getByText('Start Over', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-start-over.png' });
  await page.getByRole('button', { name: 'No, close' }).click();
  await expect(page.getByText('ISSUE 1', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the Service tab counts the recommended maintenance on its badge', async ({ page }) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'three-recommended');
  // A plain string has to match the badge's whole text, so 13 would fail as well as 2.
  await expect(serviceTab(page).getByTestId('tab-bar-badge')).toHaveText('3', { timeout: 20_000 });
  expect(problems).toEqual([]);
});

test('with scheduled service off a member gets the older home and no badge', async ({ page }) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'service-flags-off');
  await expect(page.getByTestId('service-home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your appointments', { exact: true })).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet. It means something only after the
  // two checks above have seen the older home and its appointments.
  await expect(serviceTab(page).getByTestId('tab-bar-badge')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/service-older-home.png' });
  expect(problems).toEqual([]);
});

// The issue is built first and the offer comes only once "Schedule" is pressed. Accepting it must
// extend the existing booking rather than create a second one for the oil change.
test('a member with an upcoming booking adds a new issue to it from the combine offer', async ({ page }) => {
  const problems = watchProblems(page);
  await openServiceTab(page, 'active');
  await expect(page.getByText('Service center', { exact: true }).first()).toBeVisible({ timeout: 20_000 });

  await page.getByText('Schedule service', { exact: true }).click();
  // The member's due oil change, so no reminder of it comes between.
  const oilChange = page.getByText('Oil change', { exact: true }).first();
  await expect(oilChange).toBeVisible({ timeout: 20_000 });
  await oilChange.click();
  // An oil change goes straight to the free-text step, without the questions a check engine light
  // brings.
  await page.getByPlaceholder('Briefly explain what you’re experiencing...').fill('Oil light came on');
  await page.getByText('Add issue', { exact: true }).click();
  await expect(page.getByText('ISSUE 1', { exact: true })).toBeVisible({ timeout: 20_000 });

  // The exact match keeps this apart from longer labels such as "Schedule service".
  await page.getByText('Schedule', { exact: true }).click();

  // The tire rotation booked for Jan 5 at 9:00 AM (a Los Angeles shop), with the oil change added.
  await expect(page.getByText('Combine services in one appointment', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The booked service comes first and the added one after it, the same order the stored booking
  // is checked for below.
  await expect(page.getByText('Tire rotation, Oil change', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('EXISTING APPOINTMENT', { exact: true })).toBeVisible();
  await expect(page.getByText('1 hr 15 min', { exact: true })).toBeVisible();
  // The date has to appear exactly twice on the offer. If one of the two places showed another day
  // or hour, the count would drop to 1 and fail.
  await expect(page.getByText('Tue, Jan 5, 2027 at 9:00 AM', { exact: true })).toHaveCount(2);
  // Checked after the offer has appeared, since an absent text would pass at once on a screen
  // still loading.
  await expect(page.getByText('Choose a different time', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/service-combine-offer.png' });

  await page.getByRole('button', { name: 'Update appointment' }).click();
  await expect(page.getByText('Appointment updated successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Service center', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Combine services in one appointment', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/service-combine-updated.png' });

  // Requests made through the page share its cookies, so this one goes out with the session of the
  // member who logged in above.
  const answer = await page.request.get('/api/external/v1/mobile/maintenance/bookings');
  // The cast names just the fields read here and checks nothing at run time; a differently shaped
  // answer shows up in the assertions.
  const { bookings } = (await answer.json()) as {
    bookings: { id: number; scheduled_services: { service_name: string }[] }[];
  };
  // Looks up the existing booking by its id. If it had been replaced under a new id, this would be
  // undefined and the comparison below would fail. The full list is compared, so a lost tire
  // rotation or a doubled oil change fails too.
  const updated = bookings.find((booking) => booking.id === 5001);
  expect(updated?.scheduled_services.map((service) => service.service_name)).toEqual([
    'tire_rotation',
    'oil_change',
  ]);
  expect(problems).toEqual([]);
});

test.describe('the time step, on a device in New York', () => {
  // Applies to this group alone. In January New York is three hours ahead of Los Angeles, so a
  // time formatted in the device's zone cannot pass for one in the shop's.
  test.use({ timezoneId: 'America/New_York' });

  test("a new member books a service at a time in the location's zone and finds it booked", async ({
    page,
  }) => {
    const problems = watchProblems(page);
    // This member has to start without bookings: the check at the end expects exactly one.
    await openServiceTab(page, 'first-booking');
    await page.getByText('Schedule service', { exact: true }).click();
    const oilChange = page.getByText('Oil change', { exact: true });
    await expect(oilChange).toBeVisible({ timeout: 20_000 });
    await oilChange.click();
    // Nothing is due for this member, so the oil change is asked for anyway.
    await page.getByText('Request anyway', { exact: true }).click();
    await page.getByPlaceholder('Briefly explain what you’re experiencing...').fill('Due for its oil change');
    await page.getByText('Add issue', { exact: true }).click();
    await expect(page.getByText('ISSUE 1', { exact: true })).toBeVisible({ timeout: 20_000 });
    // With no booking to combine with, "Schedule" leads directly to the choice of location.
    await page.getByText('Schedule', { exact: true }).click();

    await expect(page.getByText('300 Berry St', { exact: true })).toBeVisible({ timeout: 20_000 });
    // The location is not pressed first; Continue goes on with the one already offered.
    await page.getByText('Continue', { exact: true }).click();

    // Mission Bay is in Los Angeles: its first start reads 9:00 AM there, noon in New York.
    await expect(page.getByText('Select a date & time', { exact: true }).first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('January 2027', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('9:00 AM', { exact: true })).toBeVisible();
    await expect(page.getByText('11:00 AM', { exact: true })).toBeVisible();
    // The morning and afternoon split must follow the shop's clock as well. In New York the two
    // starts would read 12:00 PM and 2:00 PM, and both would fall under afternoon.
    await expect(page.getByText('No afternoon times available', { exact: true })).toBeVisible();
    // A partial match, because the label is followed by the estimate itself.
    await expect(page.getByText('Est. service time:', { exact: false })).toBeVisible();
    await page.getByText('11:00 AM', { exact: true }).click();
    await page.screenshot({ path: 'e2e/artifacts/service-time-step.png' });
    // The location step's Continue may still be in the page beneath this one, and a click accepts
    // only one match, so the last is taken.
    await page.getByText('Continue', { exact: true }).last().click();
    await expect(page.getByText('Review & book', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e/artifacts/service-time-step-review.png' });

    await page.getByText('Complete booking', { exact: true }).click();
    await expect(page.getByText('Service Booked Successfully', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('Service center', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/service-booked.png' });

    const answer = await page.request.get('/api/external/v1/mobile/maintenance/bookings');
    const { bookings } = (await answer.json()) as {
      bookings: {
        scheduled_at: string;
        scheduled_services: { service_name: string; customer_notes: string }[];
      }[];
    };
    // A booking sent twice would show here as a length of 2.
    expect(bookings).toHaveLength(1);
    // The list must hold this one service and nothing else, while its other fields may have any
    // value.
    expect(bookings[0]?.scheduled_services).toEqual([
      expect.objectContaining({ service_name: 'oil_change' }),
    ]);
    expect(problems).toEqual([]);
  });
});
