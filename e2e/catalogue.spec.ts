/*
 * Walks a component catalogue in the browser: it waits for the story index, opens each story by
 * its id in the address and saves a screenshot. Listeners collect errors and foreign requests
 * throughout, and both lists are checked only at the end, so one story's error does not hide those
 * of later stories. A story that is not shown as current within 20 seconds ends the walk at once.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

// One screenshot per story, in a git-ignored folder.
const shotsDir = path.resolve(__dirname, 'artifacts/catalogue');

type CatalogueWindow = {
  view?: {
    _ready?: boolean;
    _storyIndex?: { entries?: Record<string, { type: string }> };
    _preview?: { currentSelection?: { storyId?: string } };
  };
};

async function storyIds(page: Page): Promise<string[]> {
  // Before the index has loaded, the count falls back to 0, so this waits instead of giving back
  // an empty list.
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

test('every story of the catalogue opens without a render or page error', async ({ page }) => {
  fs.rmSync(shotsDir, { recursive: true, force: true });
  fs.mkdirSync(shotsDir, { recursive: true });

  const problems: string[] = [];
  const offHost: string[] = [];
  // The listeners read this when an event fires, so each problem carries the id of the story open
  // at that moment.
  let current = 'start';
  page.on('pageerror', (error) => problems.push(`${current}: pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${current}: console: ${message.text()}`);
  });
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1' && hostname !== 'localhost') {
      offHost.push(request.url());
    }
  });

  await page.goto('/');
  const ids = await storyIds(page);
  expect(ids.length).toBeGreaterThan(0);

  for (const id of ids) {
    current = id;
    await page.goto(`/?STORYBOOK_STORY_ID=${encodeURIComponent(id)}`);
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const view = (globalThis as CatalogueWindow).view;
            // Until the view is ready this gives undefined, which never equals the id, so the poll
            // keeps asking.
            return view?._ready ? view._preview?.currentSelection?.storyId : undefined;
          }),
        { timeout: 20_000 },
      )
      .toBe(id);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(shotsDir, `${id}.png`) });
  }

  expect(problems).toEqual([]);
  expect(offHost).toEqual([]);
});
