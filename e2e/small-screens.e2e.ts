/*
 * Checks that the app stays usable in a very small window and without a mouse. The zoomed tests
 * measure what is really drawn, namely contrast from screenshot pixels and overlaps from element
 * boxes, and allow half a pixel of rounding where boxes are compared closely. The keyboard tests
 * follow the focus and press keys instead of clicking the control under test. Tests that need a
 * member mark the home prompts as seen and sign in through the API before opening a page, except
 * the tour's, which goes through the form.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withHomePromptsSeen } from './homePrompts';
import { logInThroughForm, signInThroughApi } from './logIn';
import { watchProblems } from './problems';

// A 390 px phone zoomed to 200 %.
const ZOOMED = { width: 195, height: 422 };
const tab = (page: Page, name: string) => page.getByTestId(`tab-bar-item-${name}`);
/**
 * The frame a legal text opens in. The keyboard tests read its address, and take its absence as
 * the sign that the page was left again.
 */
const webPage = (page: Page) => page.locator('iframe[title="Web page"]');

/**
 * How far a text's colour stands from what is actually drawn behind it: the contrast ratio of its
 * colour against the median pixel of its box, read from a screenshot once it is scrolled into view.
 * Glyphs cover less than half of a label's box, so the median pixel is its backdrop.
 */
async function contrastWithBackdrop(page: Page, text: Locator): Promise<number> {
  await text.scrollIntoViewIfNeeded();
  const colour = await text.evaluate((element) => getComputedStyle(element).color);
  // Taken from outside the page, so it holds everything drawn behind the text, pictures and
  // canvases included, which no computed style would give.
  const shot = await text.screenshot();
  // The pixels are read in the browser, which can decode a PNG and draw it on a canvas. Arguments
  // must be serialisable, so the picture travels as base64.
  return page.evaluate(
    async ({ base64, colour }) => {
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
      const luminance = ([r, g, b]: number[]) => {
        const linear = (value: number) => {
          const c = value / 255;
          // Undoes the sRGB curve before the channels are weighted. A channel of 128 gives c of
          // about 0.502 and comes out near 0.216, not one half.
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
      };
      // The order of the arguments does not matter. White on black gives 1.05 / 0.05 = 21, and two
      // equal colours give 1.
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      // The computed colour is a string such as "rgb(255, 255, 255)"; its first three numbers are
      // the channels, and a fourth, the alpha, is left out.
      const textLuminance = luminance(
        colour
          .match(/\d+(\.\d+)?/g)!
          .slice(0, 3)
          .map(Number),
      );
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Without this wait the canvas could be read before the picture is on it, and its size would
      // still be 0.
      await image.decode();
      const scratch = document.createElement('canvas');
      scratch.width = image.width;
      scratch.height = image.height;
      const context = scratch.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const ratios: number[] = [];
      // Each pixel takes four bytes, red, green, blue and alpha, hence the step of 4.
      for (let i = 0; i < data.length; i += 4) {
        ratios.push(ratio(textLuminance, luminance([data[i]!, data[i + 1]!, data[i + 2]!])));
      }
      // Sorted as numbers, since the default order compares strings and would put 10 before 9.
      // With ratios 1, 1, 7, 7, 8 the middle index is 2 and the result 7: the two glyph pixels at
      // 1 do not count.
      ratios.sort((a, b) => a - b);
      return ratios[Math.floor(ratios.length / 2)]!;
    },
    { base64: shot.toString('base64'), colour },
  );
}

test.describe('zoomed to 200 %', () => {
  test('the landing keeps every control and text readable against what is drawn behind it', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await page.setViewportSize(ZOOMED);
    await page.goto('/');
    await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
    // Goes from the button to the text inside it, so the colour and the box measured are the
    // label's and not the whole button's.
    const button = (name: string) => page.getByRole('button', { name }).getByText(name, { exact: true });
    const texts = [
      page.getByText('Your flexible car lease', { exact: true }),
      page.getByText('Insurance & maintenance included', { exact: true }),
      button('View cars'),
      button('Continue with Google'),
      button('Log in'),
    ];
    // Kept by text, so a failure lists each faint text with its ratio instead of stopping at the
    // first.
    const contrasts: Record<string, number> = {};
    // One at a time, because every measurement scrolls the page and would move the others.
    for (const text of texts) {
      contrasts[(await text.textContent())!] = await contrastWithBackdrop(page, text);
    }
    // What a member reads must stand out at least 4.5 to 1.
    expect(Object.entries(contrasts).filter(([, contrast]) => contrast < 4.5)).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/landing-zoomed-bottom.png' });
    expect(problems).toEqual([]);
  });

  test("the tab bar's items keep their icons, names and badges apart, each name inside its item", async ({
    page,
  }) => {
    await page.setViewportSize(ZOOMED);
    await withHomePromptsSeen(page);
    await signInThroughApi(page, 'active');
    await page.goto('/');
    await expect(tab(page, 'Account')).toBeVisible({ timeout: 20_000 });
    // The Service tab's badge is the one that used to lie over the Account icon.
    await expect(tab(page, 'Service').getByTestId('tab-bar-badge')).toBeVisible({ timeout: 20_000 });
    // All items are measured in one call, so their boxes belong to the same layout and can be
    // compared.
    const items = await page.locator('[data-testid^="tab-bar-item-"]').evaluateAll((elements) =>
      elements.map((item) => {
        // The edges are copied into a plain object that can be sent back to the test. A missing
        // part, such as the badge of a tab without one, becomes undefined and is skipped when
        // overlaps are sought.
        const box = (element: Element | null | undefined) => {
          if (!element) return undefined;
          const { left, right, top, bottom } = element.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        const name = item.getAttribute('data-testid')!.replace('tab-bar-item-', '');
        // The name that shows; its invisible copy, hidden from screen readers, only gives height.
        const label = [...item.querySelectorAll('[dir="auto"]')].find(
          (text) => text.textContent === name && !text.closest('[aria-hidden="true"]'),
        );
        return {
          name,
          item: box(item)!,
          parts: {
            icon: box(item.querySelector('canvas')),
            label: box(label),
            badge: box(item.querySelector('[data-testid="tab-bar-badge"]')),
          },
        };
      }),
    );
    // Also guards the loops below, which would find no fault in an empty list.
    expect(items.map(({ name }) => name)).toEqual(['Home', 'Rewards', 'Fuelwise', 'Service', 'Account']);
    type Box = { left: number; right: number; top: number; bottom: number };
    // Two boxes overlap only if they share more than half a pixel in both directions. One ending
    // at 39.3 beside another starting at 39 shares 0.3 and merely touches.
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const faults: string[] = [];
    for (const [at, one] of items.entries()) {
      const { label } = one.parts;
      // A label that was not found is reported here as well.
      if (!label || label.left < one.item.left - 0.5 || label.right > one.item.right + 0.5) {
        faults.push(`${one.name}: its name reaches outside its item`);
      }
      // Compares each pair of tabs once: Home with the four after it, Account with none. Parts of
      // the same tab are not compared with each other.
      for (const other of items.slice(at + 1)) {
        // The item's own box counts as a part, so a badge reaching into the neighbouring tab is a
        // fault even where it covers no icon or name.
        const mine = [['item', one.item], ...Object.entries(one.parts)] as [string, Box | undefined][];
        const theirs = [['item', other.item], ...Object.entries(other.parts)] as [string, Box | undefined][];
        for (const [part, box] of mine) {
          for (const [otherPart, otherBox] of theirs) {
            if (box && otherBox && overlap(box, otherBox)) {
              faults.push(`${one.name} ${part} overlaps ${other.name} ${otherPart}`);
            }
          }
        }
      }
    }
    expect(faults).toEqual([]);
    // A shortened name still reads whole to a screen reader.
    for (const { name } of items) {
      // Tied to the end of the name only, which leaves room for other words in front of the tab's
      // name.
      await expect(tab(page, name)).toHaveAccessibleName(new RegExp(`${name}$`));
    }
    await page.getByTestId('tab-bar').screenshot({ path: 'e2e/artifacts/tab-bar-zoomed.png' });
  });

  test("the driving score's legend keeps both scores inside its card", async ({ page }) => {
    await page.setViewportSize(ZOOMED);
    await withHomePromptsSeen(page);
    await signInThroughApi(page, 'active');
    await page.goto('/driving-score');
    const legend = page.getByTestId('current-potential-score').filter({ visible: true });
    await expect(legend.getByText('Potential: 91', { exact: true })).toBeVisible({ timeout: 20_000 });
    const row = (await legend.boundingBox())!;
    for (const text of ['Current: 87', 'Potential: 91']) {
      const box = (await legend.getByText(text, { exact: true }).boundingBox())!;
      // The text goes into both objects so that a failure says which score stuck out.
      expect({ text, inside: box.x >= row.x - 0.5 && box.x + box.width <= row.x + row.width + 0.5 }).toEqual({
        text,
        inside: true,
      });
    }
    await page.screenshot({ path: 'e2e/artifacts/driving-score-legend-zoomed.png' });
  });

  test("the Account tab's legal links stay whole within the screen", async ({ page }) => {
    await page.setViewportSize(ZOOMED);
    await withHomePromptsSeen(page);
    await signInThroughApi(page, 'active');
    await page.goto('/');
    await tab(page, 'Account').click({ timeout: 20_000 });
    for (const name of ['Privacy Notice', 'Membership Agreement']) {
      const link = page.getByRole('link', { name, exact: true });
      // Carries the long timeout because it is the first step to need the link. The box is read
      // afterwards, as its coordinates are relative to the window.
      await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
      const box = (await link.boundingBox())!;
      // The two edges are reported separately: a link from x = 20 that is 180 wide ends at 200,
      // past 195, and fails on the right alone.
      expect({ name, left: box.x >= 0, right: box.x + box.width <= ZOOMED.width }).toEqual({
        name,
        left: true,
        right: true,
      });
    }
    await page.screenshot({ path: 'e2e/artifacts/account-links-zoomed.png' });
  });
});

test.describe('by keyboard', () => {
  test('Tab from the password field reaches "Show password", which Enter and Space toggle', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Log in' }).click({ timeout: 20_000 });
    const password = page.getByPlaceholder('Password');
    await password.fill('hunter2');
    await password.focus();
    await page.keyboard.press('Tab');
    // Found again by this name at every check, so the button must keep it while the password
    // shows; the state is told by aria-pressed instead.
    const eye = page.getByRole('button', { name: 'Show password' });
    await expect(eye).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expect(password).not.toHaveAttribute('type', 'password');
    // Space undoes what Enter did, and the focus must stay on the button both times.
    await page.keyboard.press('Space');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(eye).toBeFocused();
    // The next stop is the form's next control, not the scrolling area around it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Forgot password?' })).toBeFocused();
  });

  test('the onboarding tour takes the focus when it opens', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logInThroughForm(page, 'onboarding-tour');
    await expect(page.getByText('Your car, your way', { exact: true })).toBeVisible({ timeout: 20_000 });
    const tour = page.getByTestId('stepper-container');
    // Polled, since the focus may move a moment after the tour is drawn. An element contains
    // itself, so focus on the container is enough.
    await expect.poll(() => tour.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  });

  // Makes one test for each place. The names are matched exactly, so the full stop after
  // "Membership Agreement" on the login form matters; the Account tab's link has none.
  for (const { place, open, links } of [
    {
      place: 'the login form',
      open: async (page: Page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Log in' }).click({ timeout: 20_000 });
      },
      links: [
        ['Forgot password?', /\/troubleshoot\?email=$/],
        ['Privacy Notice', /\/privacy$/],
        ['Membership Agreement.', /\/membershipagreement$/],
      ],
    },
    {
      place: 'the Account tab',
      open: async (page: Page) => {
        await withHomePromptsSeen(page);
        await signInThroughApi(page, 'active');
        await page.goto('/');
        await tab(page, 'Account').click({ timeout: 20_000 });
      },
      links: [
        ['Privacy Notice', /\/privacy$/],
        ['Membership Agreement', /\/membershipagreement$/],
      ],
    },
  ] as const) {
    // Each link is opened and left again before the next one, on the same page.
    test(`the legal texts on ${place} are links that Enter opens`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page);
      for (const [name, address] of links) {
        const link = page.getByRole('link', { name, exact: true });
        // Focused without a click, so that Enter alone can be what opens it.
        await link.focus({ timeout: 20_000 });
        await page.keyboard.press('Enter');
        await expect(webPage(page)).toHaveAttribute('src', address, { timeout: 20_000 });
        await page.goBack();
        // Waits until the frame is gone. The next link's check could otherwise look at the old
        // frame, and its focus could be set while the page is still closing.
        await expect(webPage(page)).toHaveCount(0, { timeout: 20_000 });
      }
    });
  }
});
