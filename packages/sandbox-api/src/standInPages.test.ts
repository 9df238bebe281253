import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { INSURANCE_CARD_PATH } from './documents';
import { createSandboxServer } from './server';

const APP_PAGE = '<html>app</html>';
/**
 * Runs as the module loads, so the build exists before `beforeAll` passes its folder to the
 * server.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-stand-ins-'));
writeFileSync(path.join(webRoot, 'index.html'), APP_PAGE);
writeFileSync(path.join(webRoot, 'app.js'), 'console.log("app");');

let server: Server;
let port: number;
beforeAll(async () => {
  server = createSandboxServer({ webRoot });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// A plain request: fetch would not send a browser's Sec-Fetch-Dest as given.
function send(pathname: string, { method = 'GET', headers = {} as Record<string, string> } = {}) {
  // The body stays a buffer because the PDF test needs the exact bytes; page tests decode it
  // themselves. Redirects are not followed, so the status is the server's first answer.
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A failed connection rejects the promise; without this the test would hang until its timeout.
    req.on('error', reject);
    req.end();
  });
}

/**
 * The value a browser sends when it loads a document into an iframe.
 */
const IN_A_FRAME = { headers: { 'sec-fetch-dest': 'iframe' } };
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

/** The page's close link, read as the web view reads the address it leads to. */
function closeLinkOf(html: string, pathname: string): URL | undefined {
  // A relative link is resolved against the page's own address: `?app_close=true` on `/privacy`
  // would lead to `/privacy?app_close=true` on this server. Undefined means the page has no such
  // link.
  const href = /<a href="([^"]*)">Close<\/a>/.exec(html)?.[1];
  return href === undefined ? undefined : new URL(href, `http://127.0.0.1:${port}${pathname}`);
}

describe('pages of outside sites', () => {
  // Paths with a number, a place or a query stand among the plain ones, to show that the variable
  // parts do not change which page answers.
  it.each([
    ['/account', 'Other settings'],
    ['/account/receipts-full/1', 'Billing receipts'],
    ['/account/retry-payment', 'Pay your balance'],
    ['/account/manage-drivers', 'Manage drivers'],
    ['/account/authorized-speaker', 'Authorized speakers'],
    ['/account/update-license', 'Update your driver’s license'],
    ['/account/update-payment', 'Update payment method'],
    ['/account/return', 'Return your car'],
    ['/account/choose-your-plan', 'Choose your plan'],
    ['/account/cancel', 'Cancel your appointment'],
    ['/account/waitlist', 'Your waitlist'],
    ['/account/change-your-insurance', 'Change your insurance'],
    ['/swap-reason', 'Swap your car'],
    ['/inventory', 'View cars'],
    ['/inventory/austin/5521', 'Car details'],
    ['/privacy', 'Privacy Notice'],
    ['/membershipagreement', 'Membership Agreement'],
    ['/troubleshoot?email=a%2Bb%40c.com', 'Trouble signing in'],
    ['/sandbox/support/', 'Rovanta Help Center'],
    ['/sandbox/support/hc/en-us/articles/8349287270683-How-it-works', 'How it works'],
    [
      '/sandbox/support/hc/en-us/articles/8349305967387-Ending-your-current-Rovanta-plan',
      'Ending your current Rovanta plan',
    ],
    ['/sandbox/support-chat/public_chat?company_id=c&profile_id=p', 'Chat with us'],
  ])(
    '%s answers a page of the sandbox titled "%s", with a link that closes the web view',
    async (pathname, title) => {
      // No `Sec-Fetch-Dest` is sent, so these pages are chosen by path alone, frame or not.
      const answer = await send(pathname);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      const html = answer.body.toString('utf8');
      expect(html).not.toContain(APP_PAGE);
      expect(titleOf(html)).toBe(title);
      expect(html).toContain(`<h1>${title}</h1>`);
      const close = closeLinkOf(html, pathname);
      expect(close?.origin).toBe(`http://127.0.0.1:${port}`);
      // `getAll` also catches a parameter that was added twice, which `get` would hide.
      expect(close?.searchParams.getAll('app_close')).toEqual(['true']);
    },
  );

  it.each([
    // The app's own paths: a reload of the browser build must open the app again.
    '/',
    '/rewards',
    '/service',
    '/fuelwise',
    '/referrals',
    '/driving-score',
    '/plan-recommendation',
    '/web-view?url=http%3A%2F%2F127.0.0.1%2Fprivacy',
    '/HelpCenter',
    // Near misses of the stand-ins are no pages of theirs.
    '/accounts',
    '/account/manage-drivers/extra',
    '/privacy/more',
    '/sandbox/support/hc/en-us/articles/no-number',
    '/sandbox/support/hc/en-us/articles/1-%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  ])('%s is the app itself outside a frame', async (pathname) => {
    const answer = await send(pathname);
    expect(answer.status).toBe(200);
    expect(answer.body.toString('utf8')).toBe(APP_PAGE);
  });

  it.each([
    ['/', 'Rovanta'],
    ['/?openChat=true&hideChatCloseButton=true', 'Rovanta'],
    ['/rewards', 'Rovanta Rewards'],
    ['/service', 'Rovanta web app'],
    ['/no/such/page', 'Rovanta web app'],
  ])('a frame that asks for %s gets a stand-in, never a second copy of the app', async (pathname, title) => {
    const answer = await send(pathname, IN_A_FRAME);
    expect(answer.status).toBe(200);
    const html = answer.body.toString('utf8');
    expect(html).not.toContain(APP_PAGE);
    expect(titleOf(html)).toBe(title);
    expect(closeLinkOf(html, pathname)?.searchParams.get('app_close')).toBe('true');
  });

  it("still gives a frame the build's files", async () => {
    const answer = await send('/app.js', { headers: { 'sec-fetch-dest': 'script' } });
    expect(answer.body.toString('utf8')).toBe('console.log("app");');
  });

  it.each(['POST', 'PUT', 'DELETE'])('refuses %s on a stand-in page', async (method) => {
    // The path answers GET with a page, so the refusal is about the method: 405, with `Allow`
    // naming the methods that work.
    const answer = await send('/account/choose-your-plan', { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it('answers without a web build too', async () => {
    // Started without `webRoot`, so the page cannot come from a build folder.
    const bare = createSandboxServer();
    await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
    try {
      const page = await fetch(`http://127.0.0.1:${(bare.address() as AddressInfo).port}/privacy`);
      expect(titleOf(await page.text())).toBe('Privacy Notice');
    } finally {
      // In `finally`, so that a failed expectation does not leave this extra server listening.
      await new Promise<void>((resolve) => bare.close(() => resolve()));
    }
  });
});

describe('the insurance card document', () => {
  it("is the one the sample cars name, on the sandbox's own host", async () => {
    // `signedInAs` lets the plain fetch below read a member's subscription without a sign-in or a
    // cookie.
    const member = createSandboxServer({ signedInAs: 'active' });
    await new Promise<void>((resolve) => member.listen(0, '127.0.0.1', resolve));
    try {
      const origin = `http://127.0.0.1:${(member.address() as AddressInfo).port}`;
      const subscription = (await (await fetch(`${origin}/api/external/v1/mobile/subscription`)).json()) as {
        vehicles: { primary_vehicle: { insurance_card_url: string } };
      };
      const card = subscription.vehicles.primary_vehicle.insurance_card_url;
      // The sample car holds a path without a host, so it works on whatever port the server got;
      // the next line joins it to the origin.
      expect(card).toBe(INSURANCE_CARD_PATH);
      expect((await fetch(`${origin}${card}`)).headers.get('content-type')).toBe('application/pdf');
    } finally {
      await new Promise<void>((resolve) => member.close(() => resolve()));
    }
  });

  it('is a PDF whose cross-reference table points at each of its objects', async () => {
    const answer = await send(INSURANCE_CARD_PATH);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in the string equal the byte
    // offsets a PDF records. UTF-8 could shift them.
    const pdf = answer.body.toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // The number after `startxref` is the byte offset of the cross-reference table, so slicing
    // there must land on the word `xref`.
    const xref = Number(/startxref\n(\d+)\n%%EOF/.exec(pdf)?.[1]);
    expect(pdf.slice(xref).startsWith('xref\n')).toBe(true);
    // An entry has a ten-digit offset, a five-digit generation and `n` or `f` for in use or free.
    // If the table does not have this form, `entries` is undefined and the test fails on the next
    // statement.
    const [, count, entries] = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)/.exec(pdf.slice(xref)) ?? [];
    // The first entry belongs to object 0, which heads the list of free objects and has no body,
    // so it is skipped. A table that declares 6 entries therefore leaves 5 offsets.
    const offsets = entries!
      .split('\n')
      .filter(Boolean)
      .slice(1)
      .map((entry) => Number(entry.slice(0, 10)));
    expect(offsets).toHaveLength(Number(count) - 1);
    // With object 0 removed, index 0 holds object 1, hence the `+ 1`.
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true),
    );
    // `/Length` must equal the bytes between the two keywords, without the line breaks next to
    // them; a wrong number can make a reader cut the stream short.
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)?.[1]);
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)?.[1];
    expect(Buffer.byteLength(stream!, 'latin1')).toBe(length);
  });
});

describe('headers of pages and files', () => {
  it.each([
    ['the app page', '/', {}],
    ['a reload of an app path', '/service', {}],
    ['a stand-in page', '/privacy', {}],
    ['a support-site stand-in', '/sandbox/support/', {}],
    ['the framed stand-in of an app path', '/rewards', IN_A_FRAME],
    ['the stand-in survey', '/sandbox/incident-survey', {}],
  ])('%s may be framed by pages of its own origin only', async (_label, pathname, options) => {
    const answer = await send(pathname, options);
    expect(answer.status).toBe(200);
    const policy = String(answer.headers['content-security-policy'] ?? '');
    // Splits the policy into its directives and keeps those about framing. Comparing with a list
    // of one fails both when the directive is missing and when it appears twice.
    const ancestors = policy
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part.startsWith('frame-ancestors'));
    expect(ancestors).toEqual(["frame-ancestors 'self'"]);
  });

  it.each([
    ['a file of the build', '/app.js'],
    ['the app page', '/index.html'],
    ['a media picture', '/mobile/content-cards/birthday_bottom_sheet_background.png'],
    ['an inventory photo', '/sample-car.webp'],
    ['the insurance card', INSURANCE_CARD_PATH],
  ])('%s is read only as the type it is sent with', async (_label, pathname) => {
    const answer = await send(pathname);
    expect(answer.status).toBe(200);
    // `nosniff` tells the browser to keep to the declared content type and not guess another from
    // the bytes.
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('lets a stand-in page load nothing but its own style', async () => {
    const policy = String((await send('/privacy')).headers['content-security-policy']);
    // `default-src` is the fallback for kinds of content that have no directive of their own. With
    // it at `'none'`, the absence of `script-src` means that scripts are blocked.
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toMatch(/script-src/);
  });
});
