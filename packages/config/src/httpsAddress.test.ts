/*
 * Runs each text of one table through both `parseHttpsAddress` and `isHttpsAddress`, so that the
 * regular-expression shortcuts of the second are held to the answers of the URL parser behind the
 * first. A row pairs an input with its normalized `href`, or with undefined when the address must
 * be refused. That one expected value drives both assertions.
 */
import { isHttpsAddress, parseHttpsAddress } from './httpsAddress';

// The one table of what counts as https for every address the app opens or stores.
describe('https addresses', () => {
  it.each([
    ['https://rovanta.example/offer', 'https://rovanta.example/offer'],
    ['https://cdn.rovanta.example:8443/a.png?w=2#top', 'https://cdn.rovanta.example:8443/a.png?w=2#top'],
    ['https://a.b-c.d1/x/%20y', 'https://a.b-c.d1/x/%20y'],
    ['https://-odd-.example', 'https://-odd-.example/'],
    ['HTTPS://ROVANTA.EXAMPLE/x', 'https://rovanta.example/x'],
    ['https:rovanta.example', 'https://rovanta.example/'],
    ['https:///rovanta.example', 'https://rovanta.example/'],
    [' https://rovanta.example', 'https://rovanta.example/'],
    ['ht\ttps://rovanta.example', 'https://rovanta.example/'],
    ['https://1.2.3.4/a', 'https://1.2.3.4/a'],
    ['https://rovanta.0x1', undefined],
    ['https://1.2.3.256', undefined],
    ['https://xn--nxasmq6b.example', 'https://xn--nxasmq6b.example/'],
    ['https://rovanta.example:99999', undefined],
    ['https://rovanta..example', 'https://rovanta..example/'],
    ['https://rovanta.example./', 'https://rovanta.example./'],
    ['https://[::1]/', 'https://[::1]/'],
    ['https://rovanta.example/\\back', 'https://rovanta.example//back'],
    ['https://user:pw@rovanta.example', undefined],
    ['https://user@rovanta.example', undefined],
    ['https://rovanta.example@evil.example/', undefined],
    ['https://', undefined],
    ['https://exa mple.com', undefined],
    ['http://rovanta.example', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['not a url', undefined],
    ['//rovanta.example', undefined],
    ['', undefined],
  ])('%j is %j', (text, href) => {
    expect(parseHttpsAddress(text)?.href).toBe(href);
    // The quick check says what the parser says, for the shapes it decides alone and the others.
    expect(isHttpsAddress(text)).toBe(href !== undefined);
  });
});
