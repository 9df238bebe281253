import { expect, test } from '@playwright/test';

test('the first screen requests each font file once', async ({ page }) => {
  const requests = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\.(ttf|otf|woff2?)$/.test(url.pathname))
      requests.set(url.pathname, (requests.get(url.pathname) ?? 0) + 1);
  });

  await page.goto('/');
  await expect(page.getByText('Your flexible car lease')).toBeVisible({ timeout: 20_000 });
  // Everything the landing screen loads, the canvas fonts included, has arrived by now.
  await page.waitForLoadState('networkidle');

  const files = [...requests.keys()].map((file) =>
    file
      .split('/')
      .pop()!
      .replace(/\.[0-9a-f]{20,}\./, '.'),
  );
  expect(files).toEqual(
    expect.arrayContaining(['Inter-SemiBold.ttf', 'Inter-Regular.ttf', 'NeoSansPro-Medium.otf']),
  );
  expect([...requests].filter(([, count]) => count !== 1)).toEqual([]);
});
