/*
 * Exercises the browser cookie functions against a fake page placed on `globalThis`. Each test
 * seeds or inspects the returned jar directly, while the functions reach it only through
 * `document.cookie`; the globals are removed after each test.
 */
import { clearCookie, getCookie, setCookie } from './cookies.web';

// The page's cookie jar as a browser keeps it: writes one cookie at a time, reads "a=1; b=2".
function fakePage(origin: string) {
  const jar = new Map<string, string>();
  const document = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(text: string) {
      const [pair = '', ...attributes] = text.split(';').map((part) => part.trim());
      const [name = '', value = ''] = pair.split('=');
      const expires = attributes.find((a) => a.startsWith('expires='))?.slice('expires='.length);
      // A past expiry deletes the entry, which is how `clearCookie` empties the jar with its 1970
      // date.
      if (expires && new Date(expires).getTime() <= Date.now()) jar.delete(name);
      else jar.set(name, value);
    },
  };
  Object.assign(globalThis, { document, window: { location: { origin } } });
  return jar;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

describe('browser cookie functions', () => {
  it('round-trips the page’s own cookies and clears them all', async () => {
    const jar = fakePage('http://127.0.0.1:8787');
    // Stored as `a%20b%3Bc`; unescaped, the setter would cut the value at the semicolon.
    await setCookie('http://127.0.0.1:8787', { name: 'session', value: 'a b;c' });
    jar.set('other', '1');
    // The added `/api` path does not matter, since only origins are compared.
    await expect(getCookie('http://127.0.0.1:8787/api', 'session')).resolves.toMatchObject({
      name: 'session',
      value: 'a b;c',
    });
    await expect(getCookie('http://127.0.0.1:8787', 'missing')).resolves.toBeUndefined();
    await clearCookie();
    expect(jar.size).toBe(0);
  });

  it('neither reads nor writes cookies of another origin', async () => {
    const jar = fakePage('http://127.0.0.1:8787');
    jar.set('session', 'mine');
    // Shares the name `session`, so a write that got past the origin check would replace `mine`.
    await setCookie('https://www.example.test', { name: 'session', value: 'theirs' });
    expect(jar.get('session')).toBe('mine');
    await expect(getCookie('https://www.example.test', 'session')).resolves.toBeUndefined();
  });
});
