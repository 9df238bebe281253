// How long the first screen takes in the browser build: from navigation start to the landing
// headline, in fresh browser contexts (nothing cached), with the sandbox serving the build
// as it does for the browser checks. A figure to read, not a check: `npm run startup` after
// `npm run build:web`; the sandbox listens on E2E_PORT (8787 unless set).
import { spawn } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const RUNS = 7;
const HEADLINE = 'Your flexible car lease';
const port = Number(process.env.E2E_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;

const WEB_ROOT = process.env.WEB_ROOT ?? 'packages/rovanta-mobile/dist/web';
const FLOOR_PAGE = 'startup-floor.html';

// The floor: a static page from the same server with the same headline in the same font files and
// nothing else, so the app's figure reads against what this machine and browser can do at best.
function writeFloorPage() {
  const fontDir = 'assets/_design-system-2.0/assets';
  const files = readdirSync(path.join(WEB_ROOT, fontDir));
  const font = (name) => {
    const file = files.find((candidate) => candidate.startsWith(`${name}.`));
    if (!file) throw new Error(`no ${name} font in ${fontDir} of the web build`);
    return `/${fontDir}/${file}`;
  };
  const html = `<!doctype html><html><head><meta charset="utf-8">
<style>
@font-face { font-family: 'NeoSansPro-Medium'; src: url('${font('NeoSansPro-Medium')}'); }
@font-face { font-family: 'Inter-Regular'; src: url('${font('Inter-Regular')}'); }
@font-face { font-family: 'Inter-SemiBold'; src: url('${font('Inter-SemiBold')}'); }
body { margin: 0; background: #0b0d12; color: #fff; }
h1 { font: 28px 'NeoSansPro-Medium'; text-align: center; margin-top: 60vh; }
</style></head><body><script>
Promise.all(['NeoSansPro-Medium', 'Inter-Regular', 'Inter-SemiBold'].map((family) => document.fonts.load('16px ' + family)))
  .then(() => { const h = document.createElement('h1'); h.textContent = ${JSON.stringify(HEADLINE)}; document.body.append(h); });
</script></body></html>`;
  writeFileSync(path.join(WEB_ROOT, FLOOR_PAGE), html);
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

async function waitForSandbox() {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(`${origin}/api/external/v1/token`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the sandbox did not answer on ${origin}`);
}

async function headlineShown(page) {
  // The page's own clock starts at navigation start.
  const shown = await page.waitForFunction(
    (text) => globalThis.document.body?.innerText.includes(text) && performance.now(),
    HEADLINE,
    { polling: 'raf', timeout: 30_000 },
  );
  return shown.jsonValue();
}

async function timeToHeadline(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const time = await headlineShown(page);
  await context.close();
  return time;
}

writeFloorPage();
const sandbox = spawn('npx', ['tsx', 'packages/sandbox-api/src/main.ts'], {
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
  detached: true,
});

let browser;
try {
  await waitForSandbox();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times = [];
  const floorTimes = [];
  let fontRequests;
  for (let run = 0; run < RUNS; run += 1) {
    // Floor and app take turns, so a busy spell of the machine weighs on both alike.
    floorTimes.push(await timeToHeadline(browser, `${origin}/${FLOOR_PAGE}`));
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const fonts = new Map();
    page.on('request', (request) => {
      const url = request.url();
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) fonts.set(url, (fonts.get(url) ?? 0) + 1);
    });
    await page.goto(origin, { waitUntil: 'commit' });
    times.push(await headlineShown(page));
    fontRequests ??= fonts;
    await context.close();
  }
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const line = (list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return `min ${seconds(sorted[0])}  median ${seconds(median(sorted))}  max ${seconds(sorted.at(-1))}`;
  };
  console.log(`navigation start to "${HEADLINE}", ${RUNS} fresh contexts each:`);
  console.log(`  app    ${line(times)}`);
  console.log(`  floor  ${line(floorTimes)}`);
  console.log(`  ratio of the medians: ${(median(times) / median(floorTimes)).toFixed(2)}`);
  const requests = [...fontRequests.values()].reduce((sum, count) => sum + count, 0);
  console.log(`  font requests of the first run: ${requests} for ${fontRequests.size} files`);
} finally {
  rmSync(path.join(WEB_ROOT, FLOOR_PAGE), { force: true });
  await browser?.close();
  process.kill(-sandbox.pid, 'SIGTERM');
}
