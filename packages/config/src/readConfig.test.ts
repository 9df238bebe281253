/*
 * Checks how `readConfig` turns a table of settings, named without their EXPO_PUBLIC_ prefix, into
 * the build configuration. Nearly all cases pass their own literal table; the last one goes
 * through the package index and so uses the host that the build was given. Unusable values end in
 * one of two ways: texts, numbers and switches fall back, while base addresses throw. A second
 * argument with an origin plays the browser build, and the module that reads this origin from the
 * page is loaded afresh for each kind of page.
 */
import { FEATURE_FLAG_SWITCH_NAMES, joinWebAppURL, readConfig } from './readConfig';
import { generateWebAppURL, WEB_BASE_URL } from './index';

describe('readConfig', () => {
  // Read with no settings and no origin, which is the phone's case. Later tests compare against
  // this shared object, so none may change it.
  const defaults = readConfig({});

  // `as const` keeps each name a literal type, so a misspelt setting fails to compile instead of
  // comparing undefined.
  it.each([
    ['API_BASE_URL', 'http://127.0.0.1:8787'],
    ['WEB_BASE_URL', 'http://127.0.0.1:8787'],
    ['MEDIA_CDN_URL', 'http://127.0.0.1:8787'],
    ['APP_VERSION', '1.0.0'],
    ['AUTH_COOKIE_KEY', '_rovanta_session'],
    ['COOKIE_DOMAIN', '127.0.0.1'],
    ['FEATURE_FLAG_KEY', 'sandbox-feature-flag-key'],
    ['SUPPORTED_VERSION_KEY', 'sandbox-supported-version-key'],
    ['UNIVERSAL_LINKS_URL', '127.0.0.1'],
    ['CLICK_TRACKING_UNIVERSAL_LINKS_URL', 'localhost'],
    ['GOOGLE_OAUTH_REDIRECT_URL', 'rovanta://oauth/google'],
    ['WEBVIEW_DEBUGGING_ENABLED', false],
    ['CATALOGUE_ENABLED', false],
    ['SIFT_ACCOUNT_ID', 'sandbox-sift-account'],
    ['SIFT_BEACON_KEY', 'sandbox-sift-beacon-key'],
    ['ROVANTA_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.rovanta.member'],
    ['SESSION_REPLAY_FLAG_KEY', 'mobile_fullstory'],
    ['SUPPORT_CHAT_HOST', 'support-chat.sandbox.invalid'],
    ['SUPPORT_CHAT_URL', 'https://support-chat.sandbox.invalid'],
    ['SUPPORT_SITE_URL', 'https://support.rovanta.example/'],
    ['SENTRY_DSN', ''],
    ['CUSTOMER_CARE_PHONE_NUMBER', '+15550123'],
    ['OIL_CHANGE_REFERENCE_CODE', '20240815'],
    ['SUPPORT_EMAIL', 'support@members.rovanta.invalid'],
    ['VEHICLE_EASTER_EGG_NAME', 'topsyturvy'],
    ['INCIDENT_TYPEFORM_SURVEY_BASE_URL', 'http://127.0.0.1:8787/sandbox/incident-survey'],
  ] as const)('defaults %s to the sandbox value', (name, value) => {
    expect(defaults[name]).toBe(value);
  });

  it('turns every absent build switch on', () => {
    // The loop below would also pass on an empty list; the fixed length makes adding or dropping a
    // switch show up here.
    expect(FEATURE_FLAG_SWITCH_NAMES).toHaveLength(10);
    for (const name of FEATURE_FLAG_SWITCH_NAMES) expect(defaults[name]).toBe(true);
  });

  // Each row overrides one setting. Blank text counts as absent, so three spaces give 1.0.0. The
  // support site loses all trailing slashes and gets one back, so an address ending in "//" and
  // one without a slash both end in a single "/". Switches are trimmed and read in any case, and
  // `on?` is not among the accepted words, so `CATALOGUE_ENABLED` stays false.
  it.each([
    [{ API_BASE_URL: 'https://api.example.test/' }, 'API_BASE_URL', 'https://api.example.test'],
    [{ WEB_BASE_URL: 'https://web.example.test//' }, 'WEB_BASE_URL', 'https://web.example.test'],
    [{ MEDIA_CDN_URL: 'https://media.example.test/' }, 'MEDIA_CDN_URL', 'https://media.example.test'],
    [{ APP_VERSION: '4.2.0' }, 'APP_VERSION', '4.2.0'],
    [{ APP_VERSION: '   ' }, 'APP_VERSION', '1.0.0'],
    [{ SESSION_REPLAY_FLAG_KEY: 'mobile_replay_v2' }, 'SESSION_REPLAY_FLAG_KEY', 'mobile_replay_v2'],
    [{ SUPPORT_CHAT_HOST: 'chat.example.test' }, 'SUPPORT_CHAT_HOST', 'chat.example.test'],
    [{ SUPPORT_CHAT_HOST: 'https://chat.example.test/' }, 'SUPPORT_CHAT_HOST', 'chat.example.test'],
    [{ SUPPORT_SITE_URL: 'https://help.example.test' }, 'SUPPORT_SITE_URL', 'https://help.example.test/'],
    [{ SUPPORT_SITE_URL: 'https://help.example.test//' }, 'SUPPORT_SITE_URL', 'https://help.example.test/'],
    [{ CATALOGUE_ENABLED: 'true' }, 'CATALOGUE_ENABLED', true],
    [{ WEBVIEW_DEBUGGING_ENABLED: '1' }, 'WEBVIEW_DEBUGGING_ENABLED', true],
    [{ FEATURE_FLAG_FUELWISE_TAB: 'false' }, 'FEATURE_FLAG_FUELWISE_TAB', false],
    [{ FEATURE_FLAG_FUELWISE_TAB: '0' }, 'FEATURE_FLAG_FUELWISE_TAB', false],
    // An unreadable switch keeps its default rather than silently flipping a feature.
    [{ FEATURE_FLAG_BRAZE_ONBOARDING: 'maybe' }, 'FEATURE_FLAG_BRAZE_ONBOARDING', true],
    [{ CATALOGUE_ENABLED: 'on?' }, 'CATALOGUE_ENABLED', false],
    [
      { SENTRY_DSN: ' https://key@errors.example.test/4 ' },
      'SENTRY_DSN',
      'https://key@errors.example.test/4',
    ],
    // Reports would travel in the clear.
    [{ SENTRY_DSN: 'http://key@errors.example.test/4' }, 'SENTRY_DSN', ''],
    [{ SENTRY_DSN: 'not a dsn' }, 'SENTRY_DSN', ''],
    [{ CUSTOMER_CARE_PHONE_NUMBER: '+1 (555) 010-9999' }, 'CUSTOMER_CARE_PHONE_NUMBER', '+1 (555) 010-9999'],
    // Anything but a number would change what the "tel:" link does.
    [{ CUSTOMER_CARE_PHONE_NUMBER: '5550100?call=x' }, 'CUSTOMER_CARE_PHONE_NUMBER', '+15550123'],
    [{ OIL_CHANGE_REFERENCE_CODE: ' 90817263 ' }, 'OIL_CHANGE_REFERENCE_CODE', '90817263'],
    // Members read it out at the counter, so anything but the eight digits would be the wrong code.
    [{ OIL_CHANGE_REFERENCE_CODE: '1234567' }, 'OIL_CHANGE_REFERENCE_CODE', '20240815'],
    [{ OIL_CHANGE_REFERENCE_CODE: '1234-5678' }, 'OIL_CHANGE_REFERENCE_CODE', '20240815'],
    [{ SUPPORT_EMAIL: 'help@rovanta.example' }, 'SUPPORT_EMAIL', 'help@rovanta.example'],
    // A query would add recipients or a prepared message to the "mailto:" link.
    [{ SUPPORT_EMAIL: 'help@rovanta.example?cc=x@y.z' }, 'SUPPORT_EMAIL', 'support@members.rovanta.invalid'],
    [{ VEHICLE_EASTER_EGG_NAME: 'Zoomer' }, 'VEHICLE_EASTER_EGG_NAME', 'zoomer'],
    [{ VEHICLE_EASTER_EGG_NAME: 'two words' }, 'VEHICLE_EASTER_EGG_NAME', 'topsyturvy'],
  ] as const)('reads override %j', (env, name, value) => {
    expect(readConfig(env)[name]).toBe(value);
  });

  it('leaves other settings alone when one is overridden', () => {
    const config = readConfig({ FEATURE_FLAG_FUELWISE_TAB: 'false' });
    // Setting the one overridden switch back must give the full default object again, so any other
    // setting that moved with it would fail here.
    expect({ ...config, FEATURE_FLAG_FUELWISE_TAB: true }).toEqual(defaults);
  });
});

describe('base addresses', () => {
  it.each([
    ['API_BASE_URL', 'https://api.rovanta.example'],
    ['API_BASE_URL', 'http://127.0.0.1:8787'],
    ['WEB_BASE_URL', 'http://localhost:8803'],
    ['WEB_BASE_URL', 'http://[::1]:8787'],
    ['INCIDENT_TYPEFORM_SURVEY_BASE_URL', 'https://rovanta.typeform.example/to/incident'],
  ] as const)('accepts %s=%s', (name, address) => {
    // The configured text itself comes back, less any trailing slashes; the parsed URL serves only
    // for the check. That is why no "/" is added to a bare host here.
    expect(readConfig({ [name]: address })[name]).toBe(address);
  });

  it.each([
    ['API_BASE_URL', 'http://api.example.com'],
    ['WEB_BASE_URL', 'http://app.rovanta.example'],
    ['API_BASE_URL', 'http://127.0.0.1.evil.example'],
    ['API_BASE_URL', 'ftp://api.rovanta.example'],
    ['WEB_BASE_URL', 'app.rovanta.example'],
    ['INCIDENT_TYPEFORM_SURVEY_BASE_URL', 'http://rovanta.typeform.example/to/incident'],
    // The app appends the incident id as the fragment.
    ['INCIDENT_TYPEFORM_SURVEY_BASE_URL', 'https://rovanta.typeform.example/to/incident#x=1'],
    ['MEDIA_CDN_URL', 'http://media.rovanta.example'],
  ] as const)('refuses %s=%s with a message naming the setting', (name, address) => {
    // `toThrow` looks for the string inside the message. The prefixed name tells whoever runs the
    // build which variable to correct.
    expect(() => readConfig({ [name]: address })).toThrow(`EXPO_PUBLIC_${name}`);
  });
});

describe('the browser build on any port', () => {
  // The port differs from the sandbox default 8787, so a setting that ignored the origin would
  // show.
  const served = { origin: 'http://127.0.0.1:8795' };

  it('calls the API and opens web-app pages at the origin that served it', () => {
    expect(readConfig({}, served)).toMatchObject({
      API_BASE_URL: 'http://127.0.0.1:8795',
      WEB_BASE_URL: 'http://127.0.0.1:8795',
      INCIDENT_TYPEFORM_SURVEY_BASE_URL: 'http://127.0.0.1:8795/sandbox/incident-survey',
      MEDIA_CDN_URL: 'http://127.0.0.1:8795',
    });
  });

  it('opens the help centre and the chat on the stand-ins of the origin that served it', () => {
    expect(readConfig({}, served)).toMatchObject({
      SUPPORT_SITE_URL: 'http://127.0.0.1:8795/sandbox/support/',
      SUPPORT_CHAT_HOST: '127.0.0.1:8795',
      SUPPORT_CHAT_URL: 'http://127.0.0.1:8795/sandbox/support-chat',
    });
  });

  it('keeps hosts that the build names', () => {
    const config = readConfig(
      {
        API_BASE_URL: 'https://api.example.test',
        WEB_BASE_URL: 'https://web.example.test/',
        SUPPORT_SITE_URL: 'https://help.example.test',
        SUPPORT_CHAT_HOST: 'chat.example.test',
      },
      served,
    );
    expect(config).toMatchObject({
      API_BASE_URL: 'https://api.example.test',
      WEB_BASE_URL: 'https://web.example.test',
      SUPPORT_SITE_URL: 'https://help.example.test/',
      SUPPORT_CHAT_HOST: 'chat.example.test',
      SUPPORT_CHAT_URL: 'https://chat.example.test',
    });
  });

  // A page opened from a file can report its origin as the text "null". It has to become
  // undefined, because `readConfig` would throw on parsing it as an address.
  it.each([
    [
      'a page served over http',
      { protocol: 'http:', origin: 'http://127.0.0.1:8795' },
      'http://127.0.0.1:8795',
    ],
    [
      'a page served over https',
      { protocol: 'https:', origin: 'https://preview.test' },
      'https://preview.test',
    ],
    ['a page opened from a file', { protocol: 'file:', origin: 'null' }, undefined],
    ['no page at all', undefined, undefined],
  ])('reads the origin of %s', (_case, location, origin) => {
    const global = globalThis as { location?: unknown };
    // The location is shared by everything in this test environment, so the old value is kept and
    // put back in `finally`, even when the assertion throws.
    const previous = global.location;
    global.location = location;
    try {
      // `pageOrigin` is computed once, when its module loads. Each case therefore needs a fresh
      // module registry, with the location set beforehand; a cached module would repeat the first
      // case's origin.
      jest.isolateModules(() => {
        expect(jest.requireActual<typeof import('./pageOrigin.web')>('./pageOrigin.web').pageOrigin).toBe(
          origin,
        );
      });
    } finally {
      global.location = previous;
    }
  });

  it('leaves the phone on its configured hosts', () => {
    // Given an undefined origin, `readConfig` falls back to the sandbox for the API and web hosts
    // and keeps the outside hosts for the support site and chat.
    expect(jest.requireActual<typeof import('./pageOrigin')>('./pageOrigin').pageOrigin).toBeUndefined();
  });
});

describe('web-app addresses', () => {
  // Slashes are cut from the end of the host and the start of the path, then one is put between
  // them, so `//inventory` gives `/inventory`. A lone query lands behind that slash, and an empty
  // path gives the root. The path is never parsed, so `%40` stays encoded.
  it.each([
    ['account/return', 'https://web.test/account/return'],
    ['/account', 'https://web.test/account'],
    ['//inventory', 'https://web.test/inventory'],
    ['?promo=1', 'https://web.test/?promo=1'],
    ['troubleshoot?email=a%40b.test', 'https://web.test/troubleshoot?email=a%40b.test'],
    ['', 'https://web.test/'],
  ])('joins %j with one slash', (path, expected) => {
    expect(joinWebAppURL('https://web.test/', path)).toBe(expected);
    expect(joinWebAppURL('https://web.test', path)).toBe(expected);
  });

  it('builds on the configured web host', () => {
    // Compared with the exported host rather than a literal, so the case holds for whichever web
    // host the build names.
    expect(generateWebAppURL('account')).toBe(`${WEB_BASE_URL}/account`);
  });
});
