/*
 * Checks the service center as two sample members: its maintenance status, its list of bookings,
 * the calendar file of a booking, a cancellation and the way to regular maintenance. Bookings are
 * found by their fixed ids, 5001 and 5002, so a check can tell which of the two it acts on. The
 * counts in the texts, such as "Appointments (2)", come from the member's sample data and must be
 * changed together with it. Each test fails if any problem was recorded along the way.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

const serviceTab = (page: Page) => page.getByTestId('tab-bar-item-Service');
const upcoming = (page: Page, bookingId: number) => page.getByTestId(`upcoming-appointment-${bookingId}`);

test('the service center shows the maintenance status and lists the member’s bookings', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await serviceTab(page).click();

  await expect(page).toHaveTitle('Service center', { timeout: 20_000 });
  await expect(page.getByText('1 recommended service', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Schedule service', { exact: true })).toBeVisible();
  await expect(page.getByText('Schedule a call', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-center-service.png' });
  // A screenshot covers only the viewport, so the lower part of the page is scrolled into it
  // first.
  await page.getByText('Get rewarded', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/service-center-how-it-works.png' });

  await page.getByText('Appointments (2)', { exact: true }).click();
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(upcoming(page, 5001)).toBeVisible();
  await expect(upcoming(page, 5002)).toBeVisible();
  await expect(page.getByText('Past', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-center-appointments.png' });

  // The browser offers the appointment as a calendar file, with what the device calendar would get.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click and is awaited after it; started
  // later, it could miss the event. The test id sits on a wrapper, so the button is looked up
  // inside it.
  await upcoming(page, 5001).getByTestId('add-to-calendar-button').getByRole('button').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('rovanta-service-appointment-tire-rotation.ics');
  // Calendar files end their lines with a carriage return and a line feed. A file with bare line
  // feeds would stay in one piece here and match none of the expected lines.
  const event = (await readFile(await file.path(), 'utf8')).split('\r\n');
  // The match ignores order and further lines, so other fields of the event may come and go. San
  // Francisco is eight hours behind UTC in January: 9:00 AM becomes 17:00Z, and 30 minutes later
  // is 17:30Z. The format escapes commas within a text, so the address carries a backslash before
  // each.
  expect(event).toEqual(
    expect.arrayContaining([
      'BEGIN:VEVENT',
      'SUMMARY:Rovanta Service Appointment: Tire rotation',
      // 9:00 AM in San Francisco, for the booked services' 30 minutes.
      'DTSTART:20270105T170000Z',
      'DTEND:20270105T173000Z',
      'LOCATION:300 Berry St\\, San Francisco\\, CA 94158',
      'DESCRIPTION:Estimated time: 30 min',
      'END:VEVENT',
    ]),
  );
  await expect(page.getByText('Appointment added to calendar', { exact: true })).toBeVisible();

  expect(problems).toEqual([]);
});

test('a member cancels an upcoming booking from its change sheet', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await serviceTab(page).click();
  await page.getByText('Appointments (2)', { exact: true }).click({ timeout: 20_000 });

  // The later booking: the first one is the member's next visit, which Home's checks rely on.
  await upcoming(page, 5002).getByTestId('change-appointment-button').getByRole('button').click();
  await expect(page.getByText('Change appointment', { exact: true })).toBeVisible();
  // The sheet slides up before it is photographed.
  await expect(page.getByText('Cancel appointment', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/service-center-change-sheet.png' });
  await page.getByText('Cancel appointment', { exact: true }).click();
  await expect(page.getByText('Are you sure?', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-center-cancel-dialog.png' });
  await page.getByRole('button', { name: 'Yes, cancel' }).click();

  await expect(page.getByText('Service canceled successfully', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The three checks belong together: the chosen booking is gone, the other one is still there,
  // and the tab's count has followed from 2 to 1.
  await expect(upcoming(page, 5002)).toHaveCount(0);
  await expect(upcoming(page, 5001)).toBeVisible();
  await expect(page.getByText('Appointments (1)', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-center-cancelled.png' });
  expect(problems).toEqual([]);
});

test('a member with due maintenance opens regular maintenance from the service center', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const problems = watchProblems(page);
  await logInThroughForm(page, 'maintenance-two-due');
  await serviceTab(page).click();

  // The status text is itself what opens the page. Its number and plural depend on this member
  // having exactly two services due.
  await page.getByText('2 recommended services', { exact: true }).click({ timeout: 20_000 });
  await expect(page).toHaveTitle('Regular maintenance', { timeout: 20_000 });
  // The title can change before the content has loaded, so the first section gets a long wait of
  // its own.
  await expect(page.getByText('RECOMMENDED', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('LOOKS GOOD', { exact: true })).toBeVisible();
  await expect(page.getByText('Schedule maintenance', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/service-regular-maintenance.png' });
  expect(problems).toEqual([]);
});
