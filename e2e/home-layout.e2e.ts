import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { framesPainted } from './frames';
import { logInThroughForm } from './logIn';
import { watchProblems } from './problems';

// Home stacks its cards with a gap of spacing md; its card sheet ends with an inset of xxl, and
// the page leaves room for the floating tab bar (64 high, 16 above the screen's edge).
const CARD_GAP = 16;
const SHEET_END_INSET = 40;
const TAB_BAR_ROOM = 80;
// Layout rounds to device pixels.
const SLACK = 1;

type Extent = { name: string; top: number; bottom: number; left: number; right: number };
type Layout = { sheet: Extent; sections: Extent[]; pageEnd: number; screenHeight: number };

/**
 * What the member sees of a card sheet and of each card in it, in page coordinates: the union of
 * painted boxes (backgrounds, borders, text, pictures), clipped as the page clips them. A box that
 * only stretches, with nothing painted, counts for nothing.
 */
function readLayout(sheet: Locator): Promise<Layout> {
  return sheet.evaluate((root) => {
    type Box = { top: number; bottom: number; left: number; right: number };
    const opaque = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    const painted = (element: Element, style: CSSStyleDeclaration) =>
      opaque(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      ['IMG', 'CANVAS', 'svg'].includes(element.tagName) ||
      (parseFloat(style.borderTopWidth) > 0 && opaque(style.borderTopColor)) ||
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const intersect = (a: Box, b: Box): Box => ({
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
    });
    let scroller: HTMLElement | null = root.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('The sheet is in no scrolling page');
    const offset = scroller.scrollTop - scroller.getBoundingClientRect().top;
    const clipOf = (element: Element): Box => {
      let clip: Box = { top: -Infinity, bottom: Infinity, left: -Infinity, right: Infinity };
      // Above the page, the screen's frames clip to the window; what scrolls is measured whole.
      for (let up = element.parentElement; up; up = up === scroller ? null : up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const r = up.getBoundingClientRect();
          // The page itself scrolls: only its sides clip what lies beyond the screen.
          clip = intersect(
            clip,
            up === scroller
              ? { top: -Infinity, bottom: Infinity, left: r.left, right: r.right }
              : { top: r.top, bottom: r.bottom, left: r.left, right: r.right },
          );
        }
      }
      return clip;
    };
    const extentOf = (element: Element, name: string) => {
      let found: Box | undefined;
      const visit = (node: Element, clip: Box) => {
        if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
        const style = getComputedStyle(node);
        const r = node.getBoundingClientRect();
        const seen = intersect({ top: r.top, bottom: r.bottom, left: r.left, right: r.right }, clip);
        if (painted(node, style) && seen.bottom > seen.top && seen.right > seen.left) {
          found = found
            ? {
                top: Math.min(found.top, seen.top),
                bottom: Math.max(found.bottom, seen.bottom),
                left: Math.min(found.left, seen.left),
                right: Math.max(found.right, seen.right),
              }
            : seen;
        }
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const inner = clips
          ? intersect(clip, { top: r.top, bottom: r.bottom, left: r.left, right: r.right })
          : clip;
        for (const child of Array.from(node.children)) visit(child, inner);
      };
      visit(element, clipOf(element));
      if (!found) return undefined;
      // A card may open with room of its own (the waitlist block starts with a spacer): its top is
      // where its box starts. Its bottom is where its painting ends, so a box stretched below its
      // content shows as the band it leaves.
      const top = Math.min(found.top, element.getBoundingClientRect().top);
      return { name, top: top + offset, bottom: found.bottom + offset, left: found.left, right: found.right };
    };
    const sections = Array.from(root.children)
      .map((child, index) =>
        extentOf(child, `${index + 1}: ${(child.textContent ?? '').replace(/\s+/g, ' ').slice(0, 30)}`),
      )
      .filter((extent): extent is Extent => extent !== undefined);
    return {
      sheet: extentOf(root, 'sheet')!,
      sections,
      pageEnd: scroller.scrollHeight,
      screenHeight: scroller.clientHeight,
    };
  });
}

/** Every place where the sheet leaves more room than the layout gives, as readable lines. */
function emptyBands({ sheet, sections, pageEnd, screenHeight }: Layout): string[] {
  const bands: string[] = [];
  const first = sections[0];
  if (!first) return ['the sheet holds no card'];
  if (first.top - sheet.top > CARD_GAP + SLACK) bands.push(`${first.top - sheet.top} px above ${first.name}`);
  sections.slice(1).forEach((section, index) => {
    const gap = section.top - sections[index]!.bottom;
    if (gap > CARD_GAP + SLACK)
      bands.push(`${Math.round(gap)} px between ${sections[index]!.name} and ${section.name}`);
  });
  // The page scrolls only as far as its last card needs; a short page fills the screen.
  const last = sections[sections.length - 1]!;
  const needed = Math.max(last.bottom + SHEET_END_INSET + TAB_BAR_ROOM, screenHeight);
  if (pageEnd > needed + SLACK) bands.push(`${Math.round(pageEnd - needed)} px of page after ${last.name}`);
  return bands;
}

/** Share of an area of the screen that is near-black (the car pages' ground), from a screenshot. */
async function darkShare(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const shot = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! < 60 && data[i + 1]! < 60 && data[i + 2]! < 60) dark += 1;
    }
    return dark / (data.length / 4);
  }, shot.toString('base64'));
}

async function scrollPage(sheet: Locator, to: 'top' | 'end') {
  await sheet.evaluate((root, where) => {
    let scroller = root.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    scroller!.scrollTop = where === 'top' ? 0 : scroller!.scrollHeight;
  }, to);
  await framesPainted(sheet.page());
}

async function signIn(page: Page, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, member);
}

// The car layouts, each with the texts of the cards it shows once everything has loaded.
const CAR_HOMES = [
  { member: 'active', cards: ['Miles Available', 'My Loyalty Status', 'MY PLAN', 'Waitlist matches'] },
  { member: 'pending-pickup', cards: ['Upcoming pickup', 'MY PLAN'] },
  { member: 'three-recommended', cards: ['Miles Available', 'My Loyalty Status', 'MY PLAN'] },
  { member: 'service-flags-off', cards: ['Miles Available', 'My Loyalty Status', 'MY PLAN'] },
];

test.describe('Home leaves no empty band between its cards', () => {
  for (const { member, cards } of CAR_HOMES) {
    test(`for ${member}: the offers strip is as tall as its cards and the page ends with the last card`, async ({
      page,
    }) => {
      const problems = watchProblems(page);
      await signIn(page, member);
      const sheet = page.getByTestId('my-car-cards');
      const strip = sheet.getByTestId('card-carousel');
      await expect(strip).toBeVisible({ timeout: 20_000 });
      for (const text of cards) await expect(sheet.getByText(text, { exact: true }).first()).toBeAttached();

      await expect.poll(async () => emptyBands(await readLayout(sheet)), { timeout: 20_000 }).toEqual([]);

      await strip.evaluate((list) => list.scrollIntoView({ block: 'center' }));
      await framesPainted(page);
      await page.screenshot({ path: `e2e/artifacts/home-layout-${member}-strip.png` });
      await scrollPage(sheet, 'end');
      await page.screenshot({ path: `e2e/artifacts/home-layout-${member}-end.png` });
      expect(problems).toEqual([]);
    });
  }
});

test("the offers strip spans Home's side insets: its first card whole, the next one peeking in", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'active');
  const sheet = page.getByTestId('my-car-cards');
  const strip = sheet.getByTestId('card-carousel');
  await expect(strip).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByText('Miles Available', { exact: true })).toBeVisible();
  await strip.evaluate((list) => list.scrollIntoView({ block: 'center' }));
  await framesPainted(page);

  const { sections } = await readLayout(sheet);
  const stripIndex = await sheet.evaluate((root) =>
    Array.from(root.children).findIndex((child) => child.getAttribute('data-testid') === 'card-carousel'),
  );
  const stripSection = sections.find((section) => section.name.startsWith(`${stripIndex + 1}:`))!;
  const insets = sections.find((section) => section.name.includes('MY PLAN'))!;
  expect(stripSection.left).toBeCloseTo(insets.left, 0);

  // Hit-test across the strip's row, from the left inset to the right one, and just short of the
  // first card's right edge: each point must land on a card of the strip, not on the sheet.
  const y = await strip.evaluate((list) => {
    const card = list.firstElementChild!.firstElementChild!.getBoundingClientRect();
    return card.top + card.height / 2;
  });
  const hits = await strip.evaluate(
    (list, { xs, row }) =>
      xs.map((x) => {
        const cells = Array.from(list.firstElementChild!.children);
        const at = document.elementFromPoint(x, row);
        const cell = cells.findIndex((candidate) => at !== null && candidate.contains(at));
        return { x, cell };
      }),
    { xs: [insets.left + 2, insets.right - 2], row: y },
  );
  expect(hits.map((hit) => hit.cell)).toEqual([0, 1]);
  await page.screenshot({ path: 'e2e/artifacts/home-layout-strip-insets.png' });

  // Swiped to its end, the last card comes to rest where the first one stood.
  const cellWidth = await strip.evaluate((list) => list.firstElementChild!.firstElementChild!.clientWidth);
  await expect
    .poll(
      () =>
        strip.evaluate((list, width) => {
          list.scrollLeft = list.scrollWidth;
          const last = list.firstElementChild!.lastElementChild!.getBoundingClientRect();
          // Cells not drawn yet stand behind one wider filler.
          return Math.round(last.width) === width ? Math.round(last.left) : undefined;
        }, cellWidth),
      { timeout: 20_000 },
    )
    .toBe(Math.round(insets.left));
  expect(problems).toEqual([]);
});

test('the no-car Home is light from under its header to the bottom edge, and ends with its cards', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page, 'no-car');
  const home = page.getByTestId('no-car-home');
  await expect(page.getByText('Find your Rovanta')).toBeVisible({ timeout: 20_000 });
  await expect(home.getByText('Refer a friend')).toBeVisible();
  // The light panel is the scroll view's first box of content.
  const panel = home.locator(':scope > div > div').first();

  await expect.poll(async () => emptyBands(await readLayout(panel)), { timeout: 20_000 }).toEqual([]);

  const view = page.viewportSize()!;
  const top = (await home.boundingBox())!.y;
  // Under the header, and the screen's bottom corners beside the floating tab bar.
  const underHeader = { x: 0, y: top, width: view.width, height: 12 };
  const besideTabBar = { x: 0, y: view.height - 60, width: 24, height: 60 };
  await framesPainted(page);
  expect(await darkShare(page, underHeader)).toBe(0);
  expect(await darkShare(page, besideTabBar)).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/home-layout-no-car.png' });
  await scrollPage(panel, 'end');
  expect(await darkShare(page, besideTabBar)).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/home-layout-no-car-end.png' });
  expect(problems).toEqual([]);
});

test("Home's combine offer opens with the booking in its cards, not empty ones", async ({ page }) => {
  const problems = watchProblems(page);
  // The first render that shows the offer, as it is drawn: later renders do not count.
  await page.addInitScript(() => {
    const seen = window as unknown as { combineOfferFirstDrawn?: string };
    new MutationObserver(() => {
      if (seen.combineOfferFirstDrawn !== undefined) return;
      // The page's head changes before its body exists.
      if (!document.body?.textContent?.includes('Combine services in one appointment')) return;
      seen.combineOfferFirstDrawn =
        document.querySelector('[data-testid="existing-appointment"]')?.textContent ?? '';
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await logInThroughForm(page, 'active', { homePromptsDue: ['combine'] });
  await expect(page.getByText('Combine services in one appointment', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  const firstDrawn = await page.evaluate(
    () => (window as unknown as { combineOfferFirstDrawn?: string }).combineOfferFirstDrawn,
  );
  expect(firstDrawn).toContain('Tire rotation');
  await expect(page.getByRole('button', { name: 'Update appointment' })).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/home-layout-combine-offer.png' });
  expect(problems).toEqual([]);
});
