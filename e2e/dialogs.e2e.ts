import type { Locator, Page } from '@playwright/test';
import { blockingFindings, describeFindings } from './axe';
import { expect, test } from './fixtures';
import { framesPainted, stoppedMoving } from './frames';
import { logInThroughForm } from './logIn';
import { takeFourPhotos } from './photos';
import { watchProblems } from './problems';

// The sample members' windows are Los Angeles times; the browser reads them there.
test.use({ timezoneId: 'America/Los_Angeles' });

const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

/**
 * From now on, records every modal box the page shows without the role that announces it: a box
 * marked modal with no role is read as nothing at all, even for a single frame.
 */
async function recordUnannouncedModals(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { unannounced: string[] }).unannounced = seen;
    const check = () => {
      for (const box of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
        const role = box.getAttribute('role');
        if (role !== 'dialog' && role !== 'alertdialog') seen.push(box.outerHTML.slice(0, 160));
      }
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal'],
    });
  });
}

const unannouncedModals = (page: Page) =>
  page.evaluate(() => (window as unknown as { unannounced: string[] }).unannounced);

const focusIn = (box: Locator) =>
  box.evaluate((element) => element !== document.activeElement && element.contains(document.activeElement));

/** The box has the focus on a control of its own, and Tab and Shift+Tab keep it there. */
async function expectKeyboardKeptInside(page: Page, box: Locator) {
  await expect.poll(() => focusIn(box)).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusIn(box), `after ${key}`).toBe(true);
  }
}

async function openReschedule(page: Page) {
  await logInThroughForm(page, 'pending-pickup');
  await page.getByText('Upcoming pickup').click();
  await expect(page.getByText('Appointment details')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('appointment-details').getByRole('button').last().click();
  await page.getByText('Reschedule', { exact: true }).click();
  await expect(page.getByText('Choose a date and time', { exact: true })).toBeVisible({ timeout: 10_000 });
}

test('the reschedule’s "Connection issue" is a named dialog from its first frame and closes on Escape', async ({
  page,
  context,
}) => {
  const problems = watchProblems(page);
  await openReschedule(page);
  await page.getByRole('button', { name: '14', exact: true }).click();
  await page.getByRole('button', { name: '9:00 AM - 11:00 AM', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm & pay' });
  await expect(page.getByText('$12.50').last()).toBeVisible({ timeout: 10_000 });

  await recordUnannouncedModals(page);
  await context.setOffline(true);
  await confirm.click();
  const dialog = page.getByRole('dialog', { name: 'Connection issue' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog).toContainText('There was an issue rescheduling. Check your connection and try again.');
  await stoppedMoving(dialog.getByText('Connection issue', { exact: true }));
  await page.screenshot({ path: 'e2e/artifacts/dialogs-reschedule-connection-issue.png' });
  await expect
    .poll(async () => describeFindings('connection issue', await blockingFindings(page)), { timeout: 30_000 })
    .toBe('');
  expect(await unannouncedModals(page)).toEqual([]);

  // Its first button has the focus, not the card around it.
  await expect(dialog.getByRole('button', { name: 'Ok, close' })).toBeFocused();
  await expectKeyboardKeptInside(page, dialog);
  // Escape does what "Ok, close" does: the dialog goes and the step stays, ready to try again,
  // with the focus back on the button that was busy when the dialog came.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Confirm changes', { exact: true })).toBeVisible();
  await expect(confirm).toBeFocused();
  await context.setOffline(false);
  await confirm.click();
  await expect(page.getByText('Pickup rescheduled successfully!')).toBeVisible({ timeout: 10_000 });
  // Offline, the sandbox's requests fail in the console; those are the point of this check.
  expect(problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

type Kind = {
  kind: string;
  member: string;
  /** Opens it as a member does and gives the dialog. */
  open: (page: Page) => Promise<Locator>;
  /** What its dismissing button leaves behind, which Escape must leave too. */
  dismissed: (page: Page) => Promise<void>;
};

const openFromCarMenu = async (page: Page) => {
  await page.getByTestId('my-car-menu-button').click({ timeout: 20_000 });
  await stoppedMoving(page.getByTestId('bottom-sheet-close-button').filter({ visible: true }));
};

const KINDS: Kind[] = [
  {
    kind: 'an alert',
    member: 'active',
    open: async (page) => {
      await tab(page, 'Account').click();
      await page.getByRole('button', { name: 'Log out' }).click({ timeout: 20_000 });
      return page.getByRole('alertdialog', { name: 'Log out' });
    },
    // "Cancel": still signed in.
    dismissed: (page) => expect(page.getByRole('button', { name: 'Log out' })).toBeVisible(),
  },
  {
    kind: 'a confirmation dialog',
    member: 'active',
    open: async (page) => {
      await tab(page, 'Service').click();
      await page.getByText('Appointments (2)', { exact: true }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Change appointment' }).first().click({ timeout: 20_000 });
      await page.getByText('Cancel appointment', { exact: true }).last().click();
      return page.getByRole('dialog', { name: 'Are you sure?' });
    },
    // "No, close": both visits are still booked.
    dismissed: (page) => expect(page.getByText('Appointments (2)', { exact: true })).toBeVisible(),
  },
  {
    kind: 'an abandon-flow dialog',
    member: 'active',
    open: async (page) => {
      await tab(page, 'Account').click();
      await page.getByText('Report damage or an incident', { exact: true }).click({ timeout: 20_000 });
      await page.getByText('Report an incident', { exact: true }).first().click({ timeout: 20_000 });
      await page.getByText('Start a report', { exact: true }).click({ timeout: 20_000 });
      await page.getByText('Just my vehicle (includes debris or weather)', { exact: true }).last().click();
      await page.getByTestId('modal-header-close').click();
      return page.getByRole('dialog', { name: 'Are you sure?' });
    },
    // "Never mind": the report stays open on its answer.
    dismissed: (page) =>
      expect(
        page.getByText('Just my vehicle (includes debris or weather)', { exact: true }).last(),
      ).toBeVisible(),
  },
  {
    kind: 'a sheet',
    member: 'active',
    open: async (page) => {
      await openFromCarMenu(page);
      return page.getByRole('dialog', { name: '2023 Toyota RAV4' });
    },
    dismissed: (page) => expect(page.getByText('Rename', { exact: true })).toHaveCount(0),
  },
  {
    kind: 'a full-screen modal',
    member: 'active',
    open: async (page) => {
      await openFromCarMenu(page);
      await page.getByText('Rename', { exact: true }).click();
      return page.getByRole('dialog', { name: 'Rename your car' });
    },
    dismissed: (page) => expect(page.getByText('Rename your car', { exact: true })).toHaveCount(0),
  },
];

for (const { kind, member, open, dismissed } of KINDS) {
  test(`${kind} is a named dialog that takes the focus, keeps Tab inside and closes on Escape`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await logInThroughForm(page, member);
    const dialog = await open(page);
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expectKeyboardKeptInside(page, dialog);
    await page.screenshot({
      path: `e2e/artifacts/dialogs-${kind.replace(/^an? /, '').replace(/\W+/g, '-')}.png`,
    });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0, { timeout: 10_000 });
    await dismissed(page);
    expect(problems).toEqual([]);
  });
}

test('the directions layer over the service locations is a named dialog from its first frame, takes the focus, keeps Tab inside and closes on Escape', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Service').click();
  await page.getByText('See all service locations.', { exact: true }).click({ timeout: 20_000 });
  // A location's city line opens the directions above the list, which is a modal screen itself.
  const cityLine = page.getByRole('button', { name: 'San Francisco, CA 94158', exact: true });
  await cityLine.focus({ timeout: 20_000 });

  await recordUnannouncedModals(page);
  await page.keyboard.press('Enter');
  // The layer holds the directions sheet, a dialog of the same name.
  const layer = page.getByRole('dialog', { name: 'Get directions' }).first();
  const sheet = layer.getByRole('dialog', { name: 'Get directions' });
  await expect(sheet.getByText('Copy address', { exact: true })).toBeVisible({ timeout: 20_000 });
  await stoppedMoving(sheet.getByText('Get directions', { exact: true }));
  await page.screenshot({ path: 'e2e/artifacts/dialogs-directions-layer.png' });
  await expect
    .poll(async () => describeFindings('directions layer', await blockingFindings(page)), { timeout: 30_000 })
    .toBe('');
  expect(await unannouncedModals(page)).toEqual([]);

  await expectKeyboardKeptInside(page, sheet);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Get directions' })).toHaveCount(0, { timeout: 10_000 });
  // The list stays as it was, with the focus back on the line that opened the directions.
  await expect(page.getByText('300 Berry St', { exact: true })).toBeVisible();
  await expect(cityLine).toBeFocused();
  expect(problems).toEqual([]);
});

test('the photo upload’s overlay is a named dialog from its first frame that holds the keyboard until its own button closes it', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await logInThroughForm(page, 'active');
  await tab(page, 'Account').click();
  await page
    .getByRole('button', { name: 'Minimize financial risk with Enhanced Protection. Upgrade ->' })
    .click({ timeout: 20_000 });
  await page.getByText('Get started', { exact: true }).first().click({ timeout: 20_000 });
  await takeFourPhotos(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(/\/mo \+ tax$/)).toBeVisible({ timeout: 20_000 });

  // The upload is held until the uploading look has been looked over.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/accounts/subscriptions/insurance/upgrade', async (route) => {
    await released;
    await route.continue();
  });
  await recordUnannouncedModals(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  const uploading = page.getByRole('dialog', { name: 'Uploading your photos' });
  await expect(uploading).toBeVisible({ timeout: 20_000 });
  // Nothing in it to press: the overlay itself keeps the focus, and Escape does not take it away.
  await expect(uploading).toBeFocused();
  for (const key of ['Tab', 'Shift+Tab', 'Escape']) {
    await page.keyboard.press(key);
    await framesPainted(page);
    await expect(uploading, `after ${key}`).toBeFocused();
  }
  await expect
    .poll(async () => describeFindings('uploading photos', await blockingFindings(page)), { timeout: 30_000 })
    .toBe('');
  await page.screenshot({ path: 'e2e/artifacts/dialogs-uploading-photos.png' });

  release();
  const successful = page.getByRole('dialog', { name: 'Upload successful' });
  await expect(successful).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/dialogs-upload-successful.png' });
  await page.keyboard.press('Tab');
  await expectKeyboardKeptInside(page, successful);
  await page.keyboard.press('Escape');
  await framesPainted(page);
  await expect(successful).toBeVisible();
  await expect
    .poll(async () => describeFindings('upload successful', await blockingFindings(page)), {
      timeout: 30_000,
    })
    .toBe('');
  expect(await unannouncedModals(page)).toEqual([]);

  // Only its own button ends the flow.
  await successful.getByRole('button', { name: 'Okay, close' }).click();
  await expect(page.getByText('IN REVIEW', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(problems).toEqual([]);
});

/** From now on, notes whether a text is ever drawn, however briefly. */
async function recordDrawn(page: Page, text: string) {
  await page.evaluate((wanted) => {
    const flags = window as unknown as { drawn: boolean };
    flags.drawn = false;
    const check = () => {
      if (Array.from(document.querySelectorAll('[dir="auto"]')).some((t) => t.textContent === wanted)) {
        flags.drawn = true;
      }
    };
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true });
  }, text);
}

// The press that opens it and the Escape come back to back, before the opening has finished.
for (const { kind, opener, shown } of [
  {
    kind: 'a sheet',
    opener: async (page: Page) => page.getByTestId('my-car-menu-button'),
    shown: 'Rename',
  },
  {
    kind: 'an alert',
    opener: async (page: Page) => {
      await tab(page, 'Account').click();
      return page.getByRole('button', { name: 'Log out' });
    },
    shown: 'Are you sure you want to log out?',
  },
]) {
  test(`an Escape pressed while ${kind} is still opening closes it once open`, async ({ page }) => {
    const problems = watchProblems(page);
    await logInThroughForm(page, 'active');
    const button = await opener(page);
    await button.focus({ timeout: 20_000 });
    await recordDrawn(page, shown);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => (window as unknown as { drawn: boolean }).drawn)).toBe(true);
    await expect(page.getByText(shown, { exact: true })).toHaveCount(0, { timeout: 10_000 });
    await expect(button).toBeFocused();
    expect(problems).toEqual([]);
  });
}
