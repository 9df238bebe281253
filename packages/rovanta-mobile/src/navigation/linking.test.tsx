/*
 * Turns link paths into navigation states with `getStateFromPath` and checks which screens they
 * open, which parameters survive and what is logged. A link that opens nothing in the app gives
 * `undefined`, whether it was unknown, dropped or handed to the system browser. The path tests go
 * from unwrapping click-tracking paths, through single links, to the features' own tables crossed
 * with awkward queries, and then to addresses outside the app. The last group replaces the global
 * `fetch` to watch the report sent for a click.
 */
import { NetworkingProvider, rovantaClient } from '@rovanta/backend-client';
import {
  CLICK_TRACKING_UNIVERSAL_LINKS_URL,
  PARTNER_DOMAIN,
  SUPPORT_CHAT_HOST,
  SUPPORT_SITE_URL,
  WEB_BASE_URL,
} from '@rovanta/config';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { getActionFromState, type PathConfigMap } from '@react-navigation/native';
import { homeTabLinking, homeTopStackLinking, homeWholeStackLinks } from '@rovanta/home';
import { inReservationTabLinking } from '@rovanta/in-reservation';
import { rewardsTabLinking } from '@rovanta/rewards';
import { serviceTabLinking } from '@rovanta/service';
import { render, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import {
  convertClickTrackingPath,
  DEEP_LINK_ROUTE_MAP,
  getStateFromPath,
  groupLinkingConfig,
  handleClickTracking,
  linkingConfig,
  webViewLink,
  type LinkState,
} from './linking';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

/**
 * Several tests compare the complete list of warnings or its length, so they rely on this list
 * holding the current test's records alone.
 */
const records = captureLogRecords();

/**
 * Uses the ungrouped configuration, so a top-stack link gives its own route alone; the screen
 * below it, such as `TabBar` under `WebView`, comes from `groupLinkingConfig`.
 */
const stateOf = (path: string) => getStateFromPath(path, linkingConfig);

describe('click-tracking paths', () => {
  // The carried path is the one segment after `/f/`, decoded once: `service%3Fsource%3Demail`
  // becomes `service?source=email`, and `/extra` is left off. A query outside that segment is
  // kept, and a path with another first segment, such as `/fx/`, passes through unchanged.
  it.each([
    ['/f/driving-score', '/driving-score'],
    ['/f/service%3Fsource%3Demail', '/service?source=email'],
    ['/f/', '/'],
    ['/f/rewards/extra', '/rewards'],
    ['/f/service?source=email', '/service?source=email'],
    ['/rewards', '/rewards'],
    ['/fx/rewards', '/fx/rewards'],
  ])('%s carries %s', (path, carried) => {
    expect(convertClickTrackingPath(path)).toBe(carried);
  });

  it('drops a carried path with a malformed escape, with a log', () => {
    // `%E0%A4` begins a three-byte UTF-8 character and `%A` lacks its second hex digit, so
    // decoding throws; the link must end in a warning and no state, not in an exception.
    expect(stateOf('/f/rewards%E0%A4%A')).toBeUndefined();
    expect(messagesAt(records, 'WARN')).toEqual([
      'Dropped a click-tracking link whose path cannot be decoded',
    ]);
  });
});

describe('path to state', () => {
  it('gives the special states exactly for their own paths', () => {
    // Index 1 focuses `DrivingScore` with `Home` below it, as `homeTabState` sets the index to the
    // number of routes less one.
    expect(stateOf('/driving-score')).toEqual({
      index: 0,
      routes: [
        {
          name: 'TabBar',
          state: {
            index: 0,
            routes: [
              {
                name: 'HomeTab',
                state: {
                  index: 1,
                  routes: [{ name: 'Home' }, { name: 'DrivingScore', path: '/driving-score' }],
                },
              },
            ],
          },
        },
      ],
    });
    // `toBe` asks for the map's own object, not a copy, so each use of this link shares one state
    // that must not be changed in place.
    expect(stateOf('/birthday-price-change')).toBe(DEEP_LINK_ROUTE_MAP['/birthday-price-change']);
    expect(JSON.stringify(stateOf('/90-days-away-from-birthday'))).toContain(
      '"bottomSheet":"ninety-days-age-up"',
    );
    // With a query string or through the click-tracking host the standard conversion applies.
    expect(stateOf('/birthday-price-change?source=email')).toBeUndefined();
    // `toMatchObject` still compares array lengths, so the Home tab's stack holds `DrivingScore`
    // alone here, without the `Home` route that the whole-stack state puts below it.
    expect(stateOf('/f/driving-score')).toMatchObject({
      routes: [
        {
          name: 'TabBar',
          state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'DrivingScore' }] } }] },
        },
      ],
    });
  });

  it('puts the Home tab ahead of another tab and drops query values its path does not declare', () => {
    expect(stateOf('/rewards')).toMatchObject({
      routes: [
        { name: 'TabBar', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'RewardsTab' }] } },
      ],
    });
    // `toEqual` would fail on a `params` key, so this shows that `source` is gone from the
    // parameters although the route's `path` still carries the query text.
    expect(stateOf('/f/service%3Fsource%3Demail')).toEqual({
      routes: [
        {
          name: 'TabBar',
          state: {
            index: 1,
            routes: [{ name: 'HomeTab' }, { name: 'ServiceTab', path: '/service?source=email' }],
          },
        },
      ],
    });
    // The `/rewards` link has no query, so the one warning comes from the service link; it names
    // the key `source` and leaves out the value `email`.
    expect(records.filter((record) => record.level === 'WARN')).toEqual([
      expect.objectContaining({ context: { keys: ['source'] } }),
    ]);
    expect(stateOf('referrals')).toMatchObject({ routes: [{ name: 'ReferralModal' }] });
    expect(stateOf('/f/')).toBeUndefined();
    expect(stateOf('/nowhere')).toBeUndefined();
  });

  // [case, path, signed in, the top stack a cold start opens, the screen a running app opens]
  const webViewPath = `/web-view?url=${encodeURIComponent('https://support.rovanta.example/help')}`;
  it.each([
    ["a member's web view", webViewPath, true, ['TabBar', 'WebView'], 'WebView'],
    ["a visitor's web view", webViewPath, false, ['LoggedOutScreen', 'WebView'], 'WebView'],
    ["a member's referrals", '/referrals', true, ['TabBar', 'ReferralModal'], 'ReferralModal'],
    ['a tab', '/rewards', true, ['TabBar'], 'TabBar'],
  ])(
    'opens %s from its address over the first screen of the group',
    (_case, path, signedIn, routes, opened) => {
      // The same grouped configuration must go to both calls: `getActionFromState` gives a plain
      // NAVIGATE for a state of two routes only when the first is the configuration's initial
      // route, and a RESET otherwise.
      const config = groupLinkingConfig(linkingConfig, signedIn);
      const state = getStateFromPath(path, config);
      expect(state?.routes.map((route) => route.name)).toEqual(routes);
      // While the app runs the link only opens its screen over what is shown.
      expect(getActionFromState(state!, config)).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: opened },
      });
    },
  );

  it('opens the web view on an address decoded exactly once', () => {
    // The address holds escapes of its own, which a second decoding would spoil: `%2Fpay` travels
    // as `%252Fpay`, one decoding restores `%2Fpay`, and another would turn it into `/pay`.
    const address = 'https://support.rovanta.example/account?next=%2Fpay&q=a%20b';
    const link = webViewLink(address)!;
    expect(link).toBe(`https://127.0.0.1/web-view?url=${encodeURIComponent(address)}`);
    const path = link.slice('https://127.0.0.1'.length);
    expect(stateOf(path)).toEqual({ routes: [{ name: 'WebView', path, params: { url: address } }] });
  });

  it.each([
    ['a malformed escape', '/web-view?url=https%3A%2F%2Fa.test%2F%E0%A4%A'],
    ['no address', '/web-view'],
    ['an empty address', '/web-view?url='],
  ])('drops a web-view link with %s, with a log', (_case, path) => {
    expect(stateOf(path)).toBeUndefined();
    expect(messagesAt(records, 'WARN')).toEqual(['Dropped a web-view link without a readable address']);
  });

  it('drops an address that cannot be encoded for the web view', () => {
    // A lone surrogate has no UTF-8 form, so `encodeURIComponent` throws on it; the caller gets
    // `undefined` and must be ready for that.
    expect(webViewLink('https://a.test/\uD800')).toBeUndefined();
    expect(messagesAt(records, 'WARN')).toEqual(['Dropped a web-view address that cannot be encoded']);
  });
});

// Every path a feature declares, with the routes it names from the feature's own table down.
function declaredPaths(map: PathConfigMap<object>, above: string[] = []): [string, string[]][] {
  return Object.entries(map).flatMap(([route, config]): [string, string[]][] => {
    const routes = [...above, route];
    if (typeof config === 'string') return [[config, routes]];
    // An entry can have a path and nested screens at once, so both are collected. The service
    // tab's own path, for example, gives `['/service', ['TabBar', 'ServiceTab']]`.
    const own: [string, string[]][] = config?.path === undefined ? [] : [[config.path, routes]];
    const nested = config && 'screens' in config && config.screens ? config.screens : {};
    return [...own, ...declaredPaths(nested, routes)];
  });
}

/** The routes a state focuses, from the top stack down. */
function focusedRoutes(state: LinkState | undefined): string[] {
  // A state without an index focuses its last route, so a lone `WebView` route is found at 1 - 1 =
  // 0. The walk ends where a route has no nested state.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedRoutes(route.state)] : [];
}

describe("the features' link paths in the composed configuration", () => {
  const tabs = { ...homeTabLinking, ...rewardsTabLinking, ...serviceTabLinking, ...inReservationTabLinking };
  const configured = [...declaredPaths(tabs, ['TabBar']), ...declaredPaths(homeTopStackLinking)];
  // The last route of each stack is the one expected in focus, matching the index that
  // `homeTabState` gives it.
  const wholeStack = Object.entries(homeWholeStackLinks).map(([path, routes]): [string, string[]] => [
    path,
    ['TabBar', 'HomeTab', routes.at(-1)!.name],
  ]);

  it('declares the paths the app follows today', () => {
    // Sorting makes the order of the tables irrelevant but keeps duplicates and leading slashes,
    // so `/driving-score` and `driving-score` count as two declarations. Adding or removing a
    // feature path means changing this list.
    expect([...configured, ...wholeStack].map(([path]) => path).sort()).toEqual(
      [
        '/90-days-away-from-birthday',
        '/birthday-price-change',
        '/driving-score',
        '/fuelwise',
        '/plan-recommendation',
        '/rewards',
        '/service',
        'driving-score',
        'plan-recommendation',
        'referrals',
      ].sort(),
    );
  });

  it.each(configured)('%s opens %j, with or without its leading "/" and with a query', (path, routes) => {
    // The slash is stripped before one is added, so none is doubled: `referrals` is tried as
    // `referrals`, `/referrals` and `referrals?source=email`.
    for (const form of [path, `/${path.replace(/^\//, '')}`, `${path}?source=email`]) {
      expect(focusedRoutes(stateOf(form))).toEqual(routes);
    }
  });

  it.each(wholeStack)('%s opens %j with the home screen at the bottom', (path, routes) => {
    const state = stateOf(path);
    expect(focusedRoutes(state)).toEqual(routes);
    // The three steps down are `TabBar`, `HomeTab` and the bottom of the Home stack.
    expect(state?.routes[0]?.state?.routes[0]?.state?.routes[0]?.name).toBe('Home');
  });

  // The navigation layer reads these keys as nested navigation; each also arrives encoded.
  const hostileQueries = [
    'screen=PriceChangeRequestScreen',
    'params=%7B%22screen%22%3A%22PriceChangeRequestScreen%22%7D',
    'screen=RewardsTab&params%5Bscreen%5D=PriceChangeRequestScreen',
    'initial=false&screen=DrivingScore',
    'state=%7B%22routes%22%3A%5B%5D%7D',
    '__proto__=x&__proto__%5Bscreen%5D=PriceChangeRequestScreen',
    '%73creen=PriceChangeRequestScreen',
    '%2573creen=PriceChangeRequestScreen',
    'sc%72een=PriceChangeRequestScreen&%70arams=x',
  ];
  // Pairs every configured path with every query. The encoded ones test different depths:
  // `%73creen` reads `screen` after one decoding, while `%2573creen` reads `%73creen` after one
  // and `screen` only after two.
  const hostileLinks = configured.flatMap(([path, routes]) =>
    hostileQueries.map((query): [string, string[]] => [`/${path.replace(/^\//, '')}?${query}`, routes]),
  );

  it.each(hostileLinks)('%s opens %j and carries no parameter', (link, routes) => {
    const state = stateOf(link);
    expect(focusedRoutes(state)).toEqual(routes);
    // Searching the serialized state covers every depth at once. The quotes matter, since a
    // route's `path` may still contain the bare text `params=` from the query.
    expect(JSON.stringify(state)).not.toContain('"params"');
    // One warning is expected per link, however many keys it drops:
    // `screen=RewardsTab&params%5Bscreen%5D=...` has two.
    expect(records.filter((record) => record.level === 'WARN')).toHaveLength(1);
  });

  it.each(hostileQueries)('a link of no path with %s opens nothing', (query) => {
    expect(stateOf(`/?${query}`)).toBeUndefined();
  });

  it('keeps a web-view link to its address alone', () => {
    const address = `${WEB_BASE_URL}/account`;
    const state = stateOf(`/web-view?url=${encodeURIComponent(address)}&screen=TabBar&params=x`);
    expect(state?.routes).toEqual([expect.objectContaining({ name: 'WebView', params: { url: address } })]);
  });

  it('keeps the Home tab below a tab that a link opens', () => {
    for (const path of ['/rewards', '/service', '/fuelwise']) {
      // `HomeTab` comes first because it is the tab bar's `initialRouteName`; without that setting
      // the state would hold the linked tab alone.
      expect(stateOf(path)?.routes[0]?.state?.routes[0]?.name).toBe('HomeTab');
    }
  });
});

describe('links from outside', () => {
  // The same address as a web-view link and inside a click-tracking link.
  const forms = (address: string) => {
    const webView = `web-view?url=${encodeURIComponent(address)}`;
    // The address is encoded twice here, `://` becoming `%3A%2F%2F` and then `%253A%252F%252F`.
    // Unwrapping the click-tracking path removes the outer layer and the query parse the inner
    // one, and with its slashes encoded the link stays within the one segment that is carried.
    return [`/${webView}`, `/f/${encodeURIComponent(webView)}`];
  };
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Converting a path can itself call `openURL`, so the spy both keeps the test from opening
    // anything and records the attempt.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The addresses add a slash after `WEB_BASE_URL` but none after `SUPPORT_SITE_URL`, so they rely
  // on the latter ending in one.
  it.each([
    ['the web-app host', `${WEB_BASE_URL}/account/return`],
    ['the support site', `${SUPPORT_SITE_URL}hc/en-us/articles/42-returns`],
    ['the support chat', `https://${SUPPORT_CHAT_HOST}/public_chat?company_id=1`],
    ['the partner domain', `https://${PARTNER_DOMAIN}/appointment`],
  ])('opens a link to %s in the in-app web view', (_host, address) => {
    for (const path of forms(address)) {
      expect(stateOf(path)?.routes[0]).toMatchObject({ name: 'WebView', params: { url: address } });
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens any other https page in the system browser, not in the app', () => {
    for (const path of forms('https://evil.example/')) expect(stateOf(path)).toBeUndefined();
    // One call for each of the two forms: every conversion of such a path opens the page, so
    // converting a link twice would open it twice.
    expect(openURL.mock.calls).toEqual([['https://evil.example/'], ['https://evil.example/']]);
  });

  // The https cases are dropped too, not passed to the browser. In the one with `@`, the text
  // before the sign is user information and the host is `evil.example`, which a comparison of the
  // address's beginning would miss.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['intent://scan#Intent;scheme=zxing;package=com.evil;end', 'intent'],
    ['file:///etc/hosts', 'file'],
    ['content://contacts/people/1', 'content'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['http://example.com', 'http'],
    [`https://${SUPPORT_CHAT_HOST}@evil.example/`, 'https'],
    ['https://127.0.0.1/web-view?url=https%3A%2F%2Fevil.example', 'https'],
  ])('drops %s with a warning that names only its scheme', (address, scheme) => {
    for (const path of forms(address)) expect(stateOf(path)).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    const warnings = records.filter((record) => record.level === 'WARN');
    expect(warnings).toHaveLength(2);
    // `toEqual` allows no other key in the context, so the rest of the address cannot slip into
    // it.
    for (const warning of warnings) expect(warning.context).toEqual({ scheme });
  });
});

describe('click reports', () => {
  // `fetch` is replaced by plain assignment below, which Jest does not undo, so the real one is
  // kept here and put back after each test.
  const realFetch = globalThis.fetch;
  let requests: { url: string; headers: Headers }[];

  beforeEach(() => {
    requests = [];
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Callers may pass a ready `Request` or an address with options; bringing both to a
      // `Request` lets the URL and headers be read the same way.
      const request = input instanceof Request ? input : new Request(input, init);
      requests.push({ url: request.url, headers: request.headers });
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('sends one bare GET of a click-tracking address, without the app headers', async () => {
    // The app's header is installed on its own client while the networking provider is mounted.
    await render(
      <NetworkingProvider>
        <Text>app</Text>
      </NetworkingProvider>,
    );
    // Awaited first, so it is `requests[0]`. It proves that the header is installed, without which
    // its absence from the report would show nothing.
    await rovantaClient.get('/token');
    const clickUrl = `https://${CLICK_TRACKING_UNIVERSAL_LINKS_URL}/f/service%3Fsource%3Demail`;
    handleClickTracking(clickUrl);
    handleClickTracking('https://127.0.0.1/rewards');
    await waitFor(() => expect(requests).toHaveLength(2));
    const [appRequest, report] = requests;
    expect(appRequest!.headers.get('X-App-Version')).toBe('1.0.0');
    expect(report!.url).toBe(clickUrl);
    expect(report!.headers.get('X-App-Version')).toBeNull();
  });

  it('logs a failed report and goes on', async () => {
    // `fetch` rejects with a `TypeError` when the network fails. Nobody awaits the report, so the
    // handler has to catch this itself and turn it into the one error record.
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as typeof fetch;
    handleClickTracking(`https://${CLICK_TRACKING_UNIVERSAL_LINKS_URL}/f/rewards`);
    await waitFor(() => expect(messagesAt(records, 'ERROR')).toEqual(['Error handling tracking URL']));
  });
});
