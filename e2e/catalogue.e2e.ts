import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import fs from 'node:fs';
import path from 'node:path';
import { framesPainted } from './frames';
import { watchProblems } from './problems';

// Hosts of sample pictures that the walk answers itself.
const CAR_IMAGE_HOSTS = ['images.rovanta.example'];

// One screenshot per story, in a git-ignored folder.
const shotsDir = path.resolve(__dirname, 'artifacts/catalogue');

type CatalogueWindow = {
  view?: {
    _ready?: boolean;
    _storyIndex?: { entries?: Record<string, { type: string }> };
    _preview?: { currentSelection?: { storyId?: string } };
    _channel?: { emit(event: string, payload: unknown): void };
  };
};

// Faults of design-system components in the browser build, each seen here and left to the design
// system (none at present). A listed story must still show exactly its fault, so the list cannot go
// stale.
const knownBrowserFaults: Record<string, string> = {};

async function storyIds(page: Page): Promise<string[]> {
  await expect
    .poll(() =>
      page.evaluate(
        () => Object.keys((globalThis as CatalogueWindow).view?._storyIndex?.entries ?? {}).length,
      ),
    )
    .toBeGreaterThan(0);
  return page.evaluate(() =>
    Object.entries((globalThis as CatalogueWindow).view?._storyIndex?.entries ?? {})
      .filter(([, entry]) => entry.type === 'story')
      .map(([id]) => id),
  );
}

// The walk is cut into parts that run side by side; part i takes every story whose place in the
// index leaves i over when divided by the number of parts.
const WALK_PARTS = 4;

for (let part = 0; part < WALK_PARTS; part += 1) {
  test(`every story of the catalogue opens without a render or page error (part ${part + 1} of ${WALK_PARTS})`, async ({
    page,
  }) => {
    fs.mkdirSync(shotsDir, { recursive: true });

    // Page errors, console errors and requests off the machine, as every browser run watches them:
    // the one console error let through is the browser's line for a visitor's 401 answer (the
    // tab-bar story's account read goes out without a member session).
    // The car header story's pictures are on the sandbox's car-image host, answered here.
    const seen = watchProblems(page, CAR_IMAGE_HOSTS);
    await page.route('https://images.rovanta.example/**', (route) =>
      route.fulfill({ path: path.join(__dirname, 'stand-ins', 'car-picture.png'), contentType: 'image/png' }),
    );
    let taken = 0;
    const problems: string[] = [];
    const knownSeen = new Set<string>();
    let current = 'start';
    const takeSeen = () => {
      for (const text of seen.slice(taken)) {
        const known = knownBrowserFaults[current];
        if (known && text.includes(known)) knownSeen.add(current);
        else problems.push(`${current}: ${text}`);
      }
      taken = seen.length;
    };

    await page.goto('/');
    const ids = (await storyIds(page)).filter((_id, index) => index % WALK_PARTS === part);
    expect(ids.length).toBeGreaterThan(0);
    takeSeen();

    // Stories are switched inside the page, as the story list does; after a story that failed the
    // page is loaded afresh so one fault cannot leak into the next story.
    let reload = true;
    for (const id of ids) {
      current = id;
      const faultsBefore = problems.length + knownSeen.size;
      if (reload) {
        await page.goto(`/?STORYBOOK_STORY_ID=${encodeURIComponent(id)}`);
      } else {
        await page.evaluate((storyId) => {
          (globalThis as CatalogueWindow).view?._channel?.emit('setCurrentStory', { storyId });
        }, id);
      }
      await expect
        .poll(
          () =>
            page.evaluate(() => {
              const view = (globalThis as CatalogueWindow).view;
              return view?._ready ? view._preview?.currentSelection?.storyId : undefined;
            }),
          { timeout: 20_000 },
        )
        .toBe(id);
      await framesPainted(page);
      await page.screenshot({ path: path.join(shotsDir, `${id}.png`) });
      takeSeen();
      reload = problems.length + knownSeen.size > faultsBefore;
    }

    expect(problems).toEqual([]);
    expect([...knownSeen].sort()).toEqual(
      Object.keys(knownBrowserFaults)
        .filter((id) => ids.includes(id))
        .sort(),
    );
  });
}

test('a story can show a toast through the catalogue shell', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?STORYBOOK_STORY_ID=design-system-2-0--toast');
  await page.getByText('Show Toast', { exact: true }).click();
  await expect(page.getByText('Your car is on its way.', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
