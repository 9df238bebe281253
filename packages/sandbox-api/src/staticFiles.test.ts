/*
 * Writes a tiny web build to a temporary folder, serves it through `createSandboxServer` and
 * checks the answers as they travel: compression, caching headers, revalidation, path refusal and
 * allowed methods. The build is written while the module loads, so it is on disk before
 * `beforeAll` starts the one server the tests share. Requests go through `get`, which needs the
 * port set there and hands back the status, headers and undecoded bytes.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { SAMPLE_CAR_PHOTO_ID } from './data/mileage';
import { createSandboxServer } from './server';

const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
/**
 * Repetitive on purpose: 8016 ASCII characters that shrink well, so the compression test can
 * demand a body under a quarter of that, 2004 bytes.
 */
const script = `console.log(${JSON.stringify('app '.repeat(2000))});`;
mkdirSync(path.join(webRoot, '_expo'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
// The 32 hex digits before the extension are what `HASHED_NAME` looks for (20 or more after a dot
// or dash). The font below covers the dot form; `photo.png` and `index.html` match neither.
writeFileSync(path.join(webRoot, '_expo', 'index-28371b410db08d015eb2924db43c1d3b.js'), script);
writeFileSync(path.join(webRoot, 'Inter-Bold.0123456789abcdef0123456789abcdef.ttf'), 'font data');
// Byte 137 cannot start a UTF-8 character, so a detour through text anywhere on the way would
// change this body.
writeFileSync(path.join(webRoot, 'photo.png'), Buffer.from([137, 80, 78, 71]));

let server: Server;
let port: number;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server listens.
  server = createSandboxServer({ webRoot });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// A plain request, so that the body arrives as sent (fetch would decode it).
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: pathname, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const SCRIPT = '/_expo/index-28371b410db08d015eb2924db43c1d3b.js';

describe('the web build as the sandbox serves it', () => {
  // The first row accepts both encodings and must get Brotli, which the server tries before gzip.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ])(
    'answers Accept-Encoding "%s" with %s, the same script either way',
    async (accepted, encoding, decode) => {
      // An empty value leaves the header out instead of sending it blank.
      const response = await get(SCRIPT, accepted ? { 'accept-encoding': accepted } : {});
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answers too, or a shared cache could hand one client's
      // encoding to another.
      expect(response.headers.vary).toBe('accept-encoding');
      expect(decode(response.body).toString()).toBe(script);
      if (encoding) expect(response.body.length).toBeLessThan(script.length / 4);
    },
  );

  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    ['/Inter-Bold.0123456789abcdef0123456789abcdef.ttf', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/app/route', 'no-cache'],
    ['/photo.png', 'no-cache'],
  ])('serves %s with Cache-Control "%s"', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });

  it('leaves images uncompressed and answers a known version with 304 and no body', async () => {
    const image = await get('/photo.png', { 'accept-encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect([...image.body]).toEqual([137, 80, 78, 71]);

    // The tag comes from the file's size and modification time, not from the encoding. The 16-byte
    // `index.html` gives a tag that starts with hex 10, and a gzip and a plain answer share it.
    const first = await get('/', { 'accept-encoding': 'gzip' });
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await get('/', { 'if-none-match': '"other"' })).status).toBe(200);
  });

  it('keeps refusing paths outside the build', async () => {
    // The encoded slashes keep URL parsing from folding the `..` away, so the server itself has to
    // refuse the path. A 200 with the app page would fail here.
    expect((await get('/..%2F..%2Fetc%2Fpasswd')).status).toBe(403);
  });
});

describe('methods the build and the media host answer', () => {
  const PICTURE = '/mobile/content-cards/birthday_bottom_sheet_background.png';
  const files = [
    '/',
    '/index.html',
    SCRIPT,
    '/some/app/route',
    '/photo.png',
    PICTURE,
    `/${SAMPLE_CAR_PHOTO_ID}.webp`,
    '/mobile/content-cards/none.png',
  ];

  it.each(files)('refuses every method but GET and HEAD on %s with 405', async (pathname) => {
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']) {
      const answer = await get(pathname, {}, method);
      // The method is part of the compared value so that a failure names which of the five
      // requests broke.
      expect([method, answer.status, answer.headers.allow]).toEqual([method, 405, 'GET, HEAD']);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it.each(['/', PICTURE])('answers HEAD %s with the headers of GET and no body', async (pathname) => {
    const head = await get(pathname, {}, 'HEAD');
    const whole = await get(pathname);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // Neither request sends Accept-Encoding, so both lengths are those of the uncompressed file.
    expect(head.headers['content-length']).toBe(whole.headers['content-length']);
    expect(head.headers['content-type']).toBe(whole.headers['content-type']);
  });
});
