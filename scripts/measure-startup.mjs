// How long the first screen takes in the browser build, in fresh browser contexts (nothing
// cached), with the sandbox serving the build as it does for the browser checks: a visitor's
// landing headline beside a static floor page that keeps the start-up gate's minimum wait, and a
// signed-in member's Home. A figure to read, not a check: `npm run startup` after
// `npm run build:web`; the sandbox listens on E2E_PORT (8787 unless set), WEB_ROOT picks the build.
import { spawn } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { landingFontFiles } from './preload-landing.mjs';

const RUNS = 7;
const HEADLINE = 'Your flexible car lease';
// What Home shows for the sample member "active": the name of the car.
const MEMBER = { email: 'active@members.rovanta.test', password: 'sandbox-active-pass' };
const CAR_NAME = 'My RAV4';
// The start-up gate's minimum wait, from its mount.
const GATE_WAIT_MS = 1250;
const GATE_MARK = 'startup-gate-mounted';

const TARGETS = {
  ratio: 1.2,
  gateMountMs: 250,
  scriptBytes: 1.2e6,
  memberHomeMs: 1900,
};

const port = Number(process.env.E2E_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
const api = `${origin}/api/external/v1`;

const WEB_ROOT = process.env.WEB_ROOT ?? 'packages/rovanta-mobile/dist/web';
const FLOOR_PAGE = 'startup-floor.html';

// The floor: a static page from the same server with the landing's headline in the landing's
// fonts (preloaded as the app's page does) and nothing else, shown once the fonts are in and
// 1.25 s have passed since its own script started, the rule the app's gate keeps. The app's
// figure reads against what this machine and browser can do at best under that rule.
function writeFloorPage() {
  const fonts = landingFontFiles(WEB_ROOT);
  const links = fonts
    .map(({ href, type }) => `<link rel="preload" as="font" type="${type}" crossorigin href="${href}">`)
    .join('\n');
  const faces = fonts.map(({ name, href }) => `@font-face { font-family: '${name}'; src: url('${href}'); }`);
  const html = `<!doctype html><html><head><meta charset="utf-8">
${links}
<style>
${faces.join('\n')}
body { margin: 0; background: #0b0d12; color: #fff; }
h1 { font: 28px '${fonts[0].name}'; text-align: center; margin-top: 60vh; }
</style></head><body><script>
const started = performance.now();
const families = ${JSON.stringify(fonts.map(({ name }) => name))};
Promise.all(families.map((family) => document.fonts.load('16px ' + family)))
  .then(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, started + ${GATE_WAIT_MS} - performance.now()))))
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
      if ((await fetch(`${api}/token`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the sandbox did not answer on ${origin}`);
}

const cookiePair = (response) => (response.headers.get('set-cookie') ?? '').split(';')[0];

/** Signs the member in as the app's login does (token, then the sign-in with it); gives the session cookie. */
async function signIn() {
  const visitor = await fetch(`${api}/token`);
  const { token } = await visitor.json();
  const response = await fetch(`${api}/accounts/sign_in`, {
    method: 'POST',
    headers: { cookie: cookiePair(visitor), 'x-csrf-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ account: MEMBER }),
  });
  if (!response.ok) throw new Error(`the sandbox refused the sign-in: HTTP ${response.status}`);
  const [name, ...value] = cookiePair(response).split('=');
  // As the browser holds it after a sign-in in the page: out of the page's reach.
  return { name, value: value.join('='), url: origin, httpOnly: true, sameSite: 'Lax' };
}

/** Navigation start to the first frame that shows `text`, by the page's own clock. */
async function shownAt(page, text) {
  const shown = await page.waitForFunction(
    (wanted) => globalThis.document.body?.innerText.includes(wanted) && performance.now(),
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  return shown.jsonValue();
}

async function freshPage(browser, cookie) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  if (cookie) await context.addCookies([cookie]);
  const page = await context.newPage();
  // Every resource of the start stays in the timeline, however many there are.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  return { context, page };
}

async function timeToText(browser, url, text, cookie) {
  const { context, page } = await freshPage(browser, cookie);
  await page.goto(url, { waitUntil: 'commit' });
  const time = await shownAt(page, text);
  await context.close();
  return time;
}

/**
 * The landing: its headline, the gate's mount, the script bytes in before the headline, and the
 * font files that came over the network (a read from the browser's cache transfers nothing).
 */
async function landing(browser) {
  const { context, page } = await freshPage(browser);
  await page.goto(origin, { waitUntil: 'commit' });
  const headline = await shownAt(page, HEADLINE);
  const { gateMount, scriptBytes, fontFetches } = await page.evaluate(
    ({ mark, before }) => {
      const resources = performance.getEntriesByType('resource');
      const scripts = resources.filter(
        (entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= before,
      );
      const fonts = resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
      return {
        gateMount: performance.getEntriesByName(mark)[0]?.startTime,
        scriptBytes: scripts.reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0),
        fontFetches: fonts.filter((entry) => entry.transferSize > 0).map((entry) => entry.name),
      };
    },
    { mark: GATE_MARK, before: headline },
  );
  await context.close();
  return { headline, gateMount, scriptBytes, fontFetches };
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
  const member = await signIn();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const runs = { app: [], floor: [], gate: [], scripts: [], member: [] };
  let fontFetches;
  for (let run = 0; run < RUNS; run += 1) {
    // The pages take turns, so a busy spell of the machine weighs on all alike.
    runs.floor.push(await timeToText(browser, `${origin}/${FLOOR_PAGE}`, HEADLINE));
    const visit = await landing(browser);
    runs.app.push(visit.headline);
    if (visit.gateMount !== undefined) runs.gate.push(visit.gateMount);
    runs.scripts.push(visit.scriptBytes);
    fontFetches ??= visit.fontFetches;
    runs.member.push(await timeToText(browser, origin, CAR_NAME, member));
  }

  const sorted = (list) => [...list].sort((a, b) => a - b);
  const median = (list) => sorted(list)[Math.floor(list.length / 2)];
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const spread = (list, unit) => {
    if (list.length === 0) return 'not measured';
    const order = sorted(list);
    return `median ${unit(median(order))}  (min ${unit(order[0])}, max ${unit(order.at(-1))})`;
  };
  const versus = (value, target) => (value <= target ? 'within' : 'over');
  const row = (label, figure, target) =>
    console.log(`  ${label.padEnd(36)} ${figure.padEnd(44)} ${target ?? ''}`.trimEnd());

  console.log(`${RUNS} fresh contexts each, from navigation start:`);
  row(`landing "${HEADLINE}"`, spread(runs.app, seconds));
  row('gated floor page', spread(runs.floor, seconds));
  const ratio = median(runs.app) / median(runs.floor);
  row(
    'ratio of the medians, landing / floor',
    ratio.toFixed(2),
    `target <= ${TARGETS.ratio} (${versus(ratio, TARGETS.ratio)})`,
  );
  const gate = runs.gate.length > 0 ? median(runs.gate) : Infinity;
  row(
    'start-up gate mounted',
    spread(runs.gate, seconds),
    `target <= ${seconds(TARGETS.gateMountMs)} (${versus(gate, TARGETS.gateMountMs)})`,
  );
  const scripts = median(runs.scripts);
  row(
    'script bytes before the headline',
    spread(runs.scripts, megabytes),
    `target <= ${megabytes(TARGETS.scriptBytes)} (${versus(scripts, TARGETS.scriptBytes)})`,
  );
  const home = median(runs.member);
  row(
    `signed-in Home "${CAR_NAME}"`,
    spread(runs.member, seconds),
    `target <= ${seconds(TARGETS.memberHomeMs)} (${versus(home, TARGETS.memberHomeMs)})`,
  );
  const fontFiles = new Set(fontFetches).size;
  row('font fetches of the first landing', `${fontFetches.length} for ${fontFiles} files`);
} finally {
  rmSync(path.join(WEB_ROOT, FLOOR_PAGE), { force: true });
  await browser?.close();
  process.kill(-sandbox.pid, 'SIGTERM');
}
