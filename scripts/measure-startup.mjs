// How long the first screen takes in the browser build: from navigation start to the landing
// headline, in five fresh browser contexts (nothing cached), with the sandbox serving the build
// as it does for the browser checks. A figure to read, not a check: `npm run startup` after
// `npm run build:web` (with E2E_PORT set, the build and this script share that port).
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const RUNS = 5;
const HEADLINE = 'Your flexible car lease';
const port = Number(process.env.E2E_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;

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
  let fontRequests;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const fonts = new Map();
    page.on('request', (request) => {
      const url = request.url();
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) fonts.set(url, (fonts.get(url) ?? 0) + 1);
    });
    await page.goto(origin, { waitUntil: 'commit' });
    // The page's own clock starts at navigation start.
    const shown = await page.waitForFunction(
      (text) => globalThis.document.body?.innerText.includes(text) && performance.now(),
      HEADLINE,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await shown.jsonValue());
    fontRequests ??= fonts;
    await context.close();
  }
  times.sort((a, b) => a - b);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`navigation start to "${HEADLINE}", ${RUNS} fresh contexts:`);
  console.log(
    `  min ${seconds(times[0])}  median ${seconds(times[Math.floor(RUNS / 2)])}  max ${seconds(times[RUNS - 1])}`,
  );
  const requests = [...fontRequests.values()].reduce((sum, count) => sum + count, 0);
  console.log(`  font requests of the first run: ${requests} for ${fontRequests.size} files`);
} finally {
  await browser?.close();
  process.kill(-sandbox.pid, 'SIGTERM');
}
