/*
 * Opens single catalogue stories by putting their id in the page's query string, then checks what
 * they draw and how they react to a click or a changed control. Each test starts watchProblems
 * before the first navigation and ends by expecting an empty list. Waits for a response and routes
 * for pictures are likewise set up before the page loads, since a request made earlier would be
 * missed. Pictures are checked in the page itself by their natural width, or by the addresses that
 * routeCarImages records.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import path from 'node:path';
import { framesPainted } from './frames';
import { watchProblems } from './problems';

// A picture's natural width stays 0 until it has loaded, so the poll on it proves more than an
// image element being present. The exact width of 390 also rules out a different picture under a
// similar name.
test('the Stepper Modal story opens on its first page, with pictures of its own', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/?STORYBOOK_STORY_ID=design-system-2-0--stepper-modal');
  await page.getByText('Open Modal', { exact: true }).click();
  await expect(page.getByText('Meet your driving score')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Step 1', { exact: true })).toBeVisible();
  // The first page's picture has loaded from the catalogue's own files.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some((image) => image.src.includes('step-1') && image.naturalWidth === 390),
      ),
    )
    .toBe(true);
  expect(problems).toEqual([]);
});

// Both ids run through the same steps, and the id in the title tells which story failed.
for (const id of ['design-system-2-0--all-gradient-texts', 'design-system-2-0--all-gradient-text-variants']) {
  test(`the gradient-text story ${id} draws without a page error`, async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto(`/?STORYBOOK_STORY_ID=${id}`);
    // Painted text shows as canvases once the fonts have reached the canvas.
    await expect.poll(() => page.locator('canvas').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await page.evaluate(() => document.fonts.ready);
    // Drawing may still go on after the fonts are ready, so the problems are compared only after
    // this, giving a late error the chance to be recorded.
    await framesPainted(page);
    expect(problems).toEqual([]);
  });
}

test('the tab-bar story presents four tabs over sample car screens', async ({ page }) => {
  const problems = watchProblems(page);
  // The wait starts before the navigation and is awaited much later. The answer may arrive before
  // the modal is even opened, and a wait started at that point would never see it.
  const accountAnswer = page.waitForResponse((response) => response.url().includes('/mobile/account'));
  await page.goto('/?STORYBOOK_STORY_ID=design-system-2-0--tab-bar');
  await page.getByText('Open Modal', { exact: true }).click();
  const tabs = page.locator('[data-testid^="tab-bar-item-"]');
  await expect(tabs).toHaveCount(4, { timeout: 20_000 });
  // Positions count from zero, so this is the second tab.
  await expect(tabs.nth(1)).toHaveAttribute('data-testid', 'tab-bar-item-Service');
  // A visitor's account read fails, so the cards hold the plan card alone.
  expect((await accountAnswer).status()).toBe(401);
  await expect(page.getByText('Flex 1,000').first()).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet. It means something here
  // because the failed account read and the visible plan card come first.
  await expect(page.getByText(/Refer your friends/)).toHaveCount(0);
  // The car photo is the catalogue's own picture.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some((image) => image.src.includes('sample-car') && image.naturalWidth === 480),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/catalogue-tab-bar.png' });
  expect(problems).toEqual([]);
});

// Story pictures on the sandbox's car-image host are answered here; nothing leaves the machine.
const CAR_IMAGE_HOSTS = ['images.rovanta.example'];
/**
 * Built from this file's own folder, so the tests find the picture whatever directory they are run
 * from.
 */
const carPicture = path.join(__dirname, 'stand-ins', 'car-picture.png');

/**
 * Returns the list while it is still empty; the handler adds to it as requests come in, so callers
 * keep the reference and poll it. Call it before opening the story. The same picture answers every
 * address, so only the recorded addresses tell which car was asked for. The host in the pattern
 * also stands in CAR_IMAGE_HOSTS, and the two have to change together.
 */
async function routeCarImages(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('https://images.rovanta.example/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ path: carPicture, contentType: 'image/png' });
  });
  return asked;
}

test("the logged-out story shows the app's landing screen with the visitor's Google sign-in", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await page.goto('/?STORYBOOK_STORY_ID=loggedoutscreen--logged-out-screen-story');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Insurance & maintenance included')).toBeVisible();
  await expect(page.getByText('View cars', { exact: true })).toBeVisible();
  // The visitor's flag map has Google sign-in on.
  await expect(page.getByText('Continue with Google', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Text matches by substring and without regard to case by default; exact keeps a longer sentence
  // containing "log in" from counting as the button's label.
  await expect(page.getByText('Log in', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/catalogue-logged-out.png' });
  expect(problems).toEqual([]);
});

test('the rename story opens the modal with the saved name and closes back to its button', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await page.goto('/?STORYBOOK_STORY_ID=in-reservation-legacy--rename-car-modal');
  // The click doubles as the wait for the story to load, so it has a timeout of its own.
  await page.getByText('Open Modal', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText('Rename your car')).toBeVisible();
  await expect(page.getByLabel('Car name')).toHaveValue('Blue Thunder ⚡️');
  await page.screenshot({ path: 'e2e/artifacts/catalogue-rename-car.png' });
  await page.getByTestId('fullscreen-modal-close-button').click();
  // The modal must be gone and the story's button back, so a modal that only hides its close
  // button would fail here.
  await expect(page.getByText('Rename your car')).toHaveCount(0);
  await expect(page.getByText('Open Modal', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the car header story asks the car-image host for its car, and for the swap car too', async ({
  page,
}) => {
  const problems = watchProblems(page, CAR_IMAGE_HOSTS);
  const asked = await routeCarImages(page);
  await page.goto('/?STORYBOOK_STORY_ID=in-reservation--my-car-header');
  await expect(page.getByText('Sunny ☀️')).toBeVisible({ timeout: 20_000 });
  // The poll reads the same array again on each try, so it passes as soon as the handler has
  // recorded this address. The whole address is compared, including its colour, model and size
  // parts.
  await expect
    .poll(() => asked)
    .toContain('https://images.rovanta.example/white-mitsubishi-outlander-2021-1-thumb-900.webp');
  expect(asked.some((url) => url.includes('-blue-'))).toBe(false);
  // Choosing a swap car in the controls, as the panel does, adds the swap car's picture.
  await page.evaluate(() => {
    // Describes only the one method used here. The fields are optional because the page's global
    // object is not typed to have them.
    type Channel = { emit(event: string, payload: unknown): void };
    const view = (globalThis as { view?: { _channel?: Channel } }).view;
    // Sends the event that changes a story's arguments, and the story id has to be that of the
    // story opened above. If the preview or its channel is absent, the optional calls do nothing
    // and raise no error; the poll that follows is what fails then.
    view?._channel?.emit('updateStoryArgs', {
      storyId: 'in-reservation--my-car-header',
      updatedArgs: { swapMakeModel: 'Honda CR-V' },
    });
  });
  await expect
    .poll(() => asked)
    .toContain('https://images.rovanta.example/blue-honda-cr-v-2021-1-thumb-900.webp');
  // A recorded request does not mean the picture is on screen yet, so the page gets time to paint
  // before the screenshot.
  await framesPainted(page);
  await page.screenshot({ path: 'e2e/artifacts/catalogue-my-car-header.png' });
  expect(problems).toEqual([]);
});

test('the included-miles story shows its button, then the sheet with its title', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/?STORYBOOK_STORY_ID=mileage-summary--included-miles-modal');
  const open = page.getByText('Open Bottom Sheet', { exact: true });
  await expect(open).toBeVisible({ timeout: 20_000 });
  // The title must be absent before the click; otherwise finding it afterwards would not show that
  // the button opened the sheet.
  await expect(page.getByText('Included miles', { exact: true })).toHaveCount(0);
  await open.click();
  // The sheet slides up from below the page; its title is on screen once it has arrived.
  await expect(page.getByText('Included miles', { exact: true })).toBeInViewport();
  // An element below the page's edge still counts as visible, so the sheet's content is checked
  // against the viewport. The check is retried while the sheet is moving.
  await expect(page.getByText('Never stress about running out of miles!')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/catalogue-included-miles.png' });
  expect(problems).toEqual([]);
});

test('the Verdigo sheet story opens the programme introduction from its button', async ({ page }) => {
  const problems = watchProblems(page, CAR_IMAGE_HOSTS);
  // The recorded addresses are not needed here; the call is made so that car pictures are answered
  // locally.
  await routeCarImages(page);
  await page.goto('/?STORYBOOK_STORY_ID=verdigo-bottom-sheet--default');
  const open = page.getByText('Open Verdigo Bottom Sheet', { exact: true });
  await expect(open).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Introducing Verdigo')).toHaveCount(0);
  await open.click();
  await expect(page.getByText('Introducing Verdigo')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/catalogue-verdigo-sheet.png' });
  expect(problems).toEqual([]);
});

test('the take-photos story shows the sample car front from its own files, then "Take photo"', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const pictureAnswer = page.waitForResponse((response) => response.url().includes('sample-car-front'));
  await page.goto('/?STORYBOOK_STORY_ID=in-reservation--take-photos-card');
  await expect(page.getByText('Take photo', { exact: true })).toBeVisible({ timeout: 20_000 });
  const answer = await pictureAnswer;
  expect(answer.status()).toBe(200);
  // The picture has to come from the origin that serves the catalogue, so an equal picture fetched
  // from another host would fail.
  expect(new URL(answer.url()).origin).toBe(new URL(page.url()).origin);
  expect(answer.url()).toContain('ui-stories');
  // An image that failed to load also reports itself complete, but with a natural width of 0, so
  // both conditions are needed.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].some(
          (image) => image.src.includes('sample-car-front') && image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/catalogue-take-photos-card.png' });
  expect(problems).toEqual([]);
});

test('the photo-step stories keep their boxes in the browser: example pictures at their ratio, the field its height', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await page.goto('/?STORYBOOK_STORY_ID=in-reservation--tips-and-tricks-bottom-sheet');
  await page.getByText('Tips', { exact: true }).first().click();
  const examples = page.locator('[data-testid^="example-image-"]');
  await expect(examples.first()).toBeVisible({ timeout: 20_000 });
  // evaluateAll does not wait; it takes the examples present at that moment, which is why the
  // first one is awaited above. Width and height are copied into plain objects because a DOMRect's
  // values do not survive the trip out of the page.
  for (const box of await examples.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).map(({ width, height }) => ({ width, height })),
  )) {
    // The ratio is about 0.749 and two digits allow a difference below 0.005. A box 200 wide may
    // be 150 high (0.75), but not 155 (0.775).
    expect(box.height / box.width).toBeCloseTo(230 / 307, 2);
  }

  // The second story loads in the same page, so the final check on problems covers both.
  await page.goto('/?STORYBOOK_STORY_ID=in-reservation--uploading-photos-blur-modal');
  const field = page.getByPlaceholder('name@example.com');
  await expect(field).toBeVisible({ timeout: 20_000 });
  // A field without a box counts as height 0 and fails, as does one that has collapsed to a thin
  // line.
  expect((await field.boundingBox())?.height ?? 0).toBeGreaterThan(20);
  expect(problems).toEqual([]);
});
