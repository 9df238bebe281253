import {
  getPathFromState as getStandardPathFromState,
  getStateFromPath as getStandardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { followOutsideLink, useIsLoggedIn } from '@rovanta/app-services';
import { CLICK_TRACKING_UNIVERSAL_LINKS_URL, UNIVERSAL_LINKS_URL } from '@rovanta/config';
import { readDayParam } from '@rovanta/mileage-summary/dayParam';
import { serviceTabInitialParams } from '@rovanta/service/routeNames';
import { Logger } from '@rovanta/tracking';
import axios from 'axios';
import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import {
  browserLinkingConfig,
  DEEP_LINK_ROUTE_MAP,
  linkingConfig,
  type LinkState,
  type PathConfig,
} from './linkTable';
import { usePushNotificationsListener } from './pushNotifications';
import type { TopStackParamList } from './routes';

export { browserLinkingConfig, DEEP_LINK_ROUTE_MAP, linkingConfig, type LinkState } from './linkTable';

const UNIVERSAL_LINK_PREFIX = `https://${UNIVERSAL_LINKS_URL}`;
const CLICK_TRACKING_PREFIX = `https://${CLICK_TRACKING_UNIVERSAL_LINKS_URL}`;
const CLICK_TRACKING_PATH = '/f/';

/** The hosts whose addresses the app follows; the browser build also follows its own pages. */
function linkingPrefixes(): string[] {
  const prefixes = [UNIVERSAL_LINK_PREFIX, CLICK_TRACKING_PREFIX];
  if (Platform.OS === 'web' && typeof window !== 'undefined') prefixes.push(window.location.origin);
  return prefixes;
}

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The path a click-tracking link carries ("/f/" + an encoded path); any other path as it is.
 * Nothing when the carried path cannot be decoded.
 */
export function convertClickTrackingPath(path: string): string | undefined {
  if (!path.startsWith(CLICK_TRACKING_PATH)) return path;
  const field = path.split('/')[2] ?? '';
  if (field === '') return '/';
  const decoded = decodeOnce(field);
  if (decoded === undefined) {
    Logger.warn('Dropped a click-tracking link whose path cannot be decoded');
    return undefined;
  }
  return `/${decoded}`;
}

/** The raw "url" value of a path's query, decoded exactly once; nothing when absent or malformed. */
function webViewUrlOf(path: string): string | undefined {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  const pair = query.split('&').find((part) => part.startsWith('url='));
  if (pair === undefined) return undefined;
  return decodeOnce(pair.slice('url='.length));
}

type LinkRoute = LinkState['routes'][number];
// A link table entry: a path pattern, or a path with the tables of the screens below it.
type PathConfigEntry = string | { path?: string; screens?: Record<string, PathConfigEntry | undefined> };

// Query keys a path takes besides the ":name" parameters of its pattern.
const QUERY_KEYS_BY_ROUTE: Readonly<Record<string, readonly string[]>> = { WebView: ['url'] };

type Screens = Record<string, PathConfigEntry | undefined>;
type DeclaredParams = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * The parameters each route's link path declares: its pattern's ":name" fields (a field may end
 * in the pattern its value must match), its query keys.
 */
function declaredParams(screens: Screens, into: Map<string, Set<string>>) {
  for (const [name, entry] of Object.entries(screens)) {
    const pattern = typeof entry === 'string' ? entry : entry?.path;
    const names = into.get(name) ?? new Set(QUERY_KEYS_BY_ROUTE[name]);
    for (const field of pattern?.split('/') ?? []) {
      const param = /^:([^(?]+)/.exec(field)?.[1];
      if (param !== undefined) names.add(param);
    }
    into.set(name, names);
    if (typeof entry === 'object' && entry?.screens) declaredParams(entry.screens, into);
  }
  return into;
}

const declaredByConfig = new WeakMap<object, DeclaredParams>();
function declaredParamsOf(config: PathConfig): DeclaredParams {
  let declared = declaredByConfig.get(config.screens);
  if (!declared) {
    declared = declaredParams(config.screens as Screens, new Map());
    declaredByConfig.set(config.screens, declared);
  }
  return declared;
}

/**
 * The state with only the parameters its paths declare. The navigation layer reads keys such as
 * "screen", "params", "initial" or "state" as nested navigation: an outside link could otherwise
 * reach screens that have no path of their own, with parameters of its choosing.
 */
function withDeclaredParams(state: LinkState, declared: DeclaredParams, dropped: Set<string>): LinkState {
  const routes = state.routes.map((route): LinkRoute => {
    const { params, state: nested, ...rest } = route;
    const kept = declaredOnly(params, declared.get(route.name), dropped);
    return {
      ...rest,
      ...(kept ? { params: kept } : {}),
      ...(nested ? { state: withDeclaredParams(nested as LinkState, declared, dropped) } : {}),
    } as LinkRoute;
  });
  return { ...state, routes };
}

/**
 * The parameters among `params` that `declared` names, or nothing when it names none of them; the
 * names of the others go to `dropped`.
 */
function declaredOnly(
  params: object | undefined,
  declared: ReadonlySet<string> | undefined,
  dropped?: Set<string>,
) {
  const kept: [string, unknown][] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (declared?.has(key)) kept.push([key, value]);
    else dropped?.add(key);
  }
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

// The parameters some routes start with in their stacks. The link's state carries them as well:
// the tab bar reads that state, not the stack's own, until the stack first changes.
const INITIAL_PARAMS_BY_ROUTE: Readonly<Record<string, object | undefined>> = { ...serviceTabInitialParams };

function withInitialParams(state: LinkState): LinkState {
  const routes = state.routes.map((route): LinkRoute => {
    const initial = INITIAL_PARAMS_BY_ROUTE[route.name];
    const nested = route.state as LinkState | undefined;
    return {
      ...route,
      ...(initial ? { params: { ...initial, ...route.params } } : {}),
      ...(nested ? { state: withInitialParams(nested) } : {}),
    } as LinkRoute;
  });
  return { ...state, routes };
}

// Parameters whose pattern lets through texts the screen cannot take: such an address opens nothing,
// as one that matches no pattern.
type ParamReaders = Readonly<Record<string, (text: string) => boolean>>;
const PARAM_READERS_BY_ROUTE: Readonly<Record<string, ParamReaders>> = {
  DailyMileageBreakdown: { date: (text) => readDayParam(text) !== undefined },
};

function paramsReadable(state: LinkState): boolean {
  return state.routes.every((route) => {
    const readers = PARAM_READERS_BY_ROUTE[route.name] ?? {};
    const params = (route.params ?? {}) as Record<string, unknown>;
    const readable = Object.entries(readers).every(([key, read]) => {
      const value = params[key];
      return typeof value !== 'string' || read(value);
    });
    return readable && (route.state === undefined || paramsReadable(route.state as LinkState));
  });
}

type LinkConfig = NonNullable<Parameters<typeof getStandardStateFromPath>[1]>;

function standardState(path: string, config: LinkConfig) {
  const state = getStandardStateFromPath(path, config) ?? undefined;
  if (state === undefined) return undefined;
  const dropped = new Set<string>();
  const cleaned = withDeclaredParams(state, declaredParamsOf(config as PathConfig), dropped);
  if (dropped.size > 0) {
    Logger.warn('Dropped link parameters that its path does not declare', {
      keys: [...dropped].slice(0, 10).map((key) => key.slice(0, 40)),
    });
  }
  if (!paramsReadable(cleaned)) {
    Logger.warn('Dropped a link whose parameters name nothing its screen shows');
    return undefined;
  }
  return withInitialParams(cleaned);
}

export function getStateFromPath(path: string, config: LinkConfig = linkingConfig): LinkState | undefined {
  const special = DEEP_LINK_ROUTE_MAP[path];
  if (special) return special;
  const converted = convertClickTrackingPath(path);
  if (converted === undefined) return undefined;
  const state = standardState(converted, config);
  const top = state?.routes.at(-1);
  if (state === undefined || top?.name !== 'WebView') return state;
  // The web view needs an address, taken exactly as it was encoded into the link.
  const address = webViewUrlOf(converted);
  if (!address) {
    Logger.warn('Dropped a web-view link without a readable address');
    return undefined;
  }
  // Only the app's own pages open in its web view; others go to the system browser or nowhere.
  const url = followOutsideLink(address);
  if (url === undefined) return undefined;
  return { ...state, routes: [...state.routes.slice(0, -1), { ...top, params: { url } }] };
}

type Group = 'member' | 'visitor';
// The first route of each group of the top stack.
const GROUP_FIRST_ROUTE: Record<Group, keyof TopStackParamList> = {
  member: 'TabBar',
  visitor: 'LoggedOutScreen',
};
const groupConfigs = new WeakMap<PathConfig, Record<Group, PathConfig>>();

/**
 * The table as the shown group of the top stack reads it: a screen of the top stack opened from
 * its address (a reload, a shared link, a cold start) has the group's first screen beneath it, so
 * that its close and back lead there. A link that arrives while the app runs still only opens its
 * screen over what is shown.
 */
export function groupLinkingConfig(config: PathConfig, isLoggedIn: boolean): PathConfig {
  let configs = groupConfigs.get(config);
  if (!configs) {
    configs = {
      member: { ...config, initialRouteName: GROUP_FIRST_ROUTE.member },
      visitor: { ...config, initialRouteName: GROUP_FIRST_ROUTE.visitor },
    };
    groupConfigs.set(config, configs);
  }
  return configs[isLoggedIn ? 'member' : 'visitor'];
}

type AddressState = Parameters<typeof getStandardPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

/**
 * The state cut down to what its address shows. A focused route without an entry in `screens`
 * has no address of its own and gives way to the screen below it in its stack (its records and
 * whatever it holds in memory stay out of the address). A nested stack's first screen is written
 * as the stack's own address, which a reload opens on that screen. Only declared parameters are
 * written.
 */
function addressedState(
  state: AddressState,
  screens: Screens,
  declared: DeclaredParams,
  nested: boolean,
): AddressState | undefined {
  const focused = state.index ?? state.routes.length - 1;
  // The tab bar's tabs lie beside each other, not one above another.
  const lowest = state.type === 'tab' ? focused : nested ? 1 : 0;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const entry = route && screens[route.name];
    if (!route || entry === undefined) continue;
    const { params, state: inner, ...rest } = route as AddressRoute & { state?: AddressState };
    const kept = declaredOnly(params, declared.get(route.name));
    const below = typeof entry === 'object' ? entry.screens : undefined;
    const innerShown = inner && below ? addressedState(inner, below, declared, true) : undefined;
    const shown = {
      ...rest,
      ...(kept ? { params: kept } : {}),
      ...(innerShown ? { state: innerShown } : {}),
    };
    return { ...state, index, routes: [...state.routes.slice(0, index), shown] } as AddressState;
  }
  return undefined;
}

/**
 * The browser's address of a state: that of the screen it shows, or of the screen below where the
 * shown one has none; "/" when nothing shown has an address, where a reload opens the app's start.
 */
export function getPathFromState(state: AddressState, config: LinkConfig = browserLinkingConfig): string {
  const shown = addressedState(
    state,
    config.screens as Screens,
    declaredParamsOf(config as PathConfig),
    false,
  );
  return shown ? getStandardPathFromState(shown, config) : '/';
}

/** The link that opens `url` in the in-app web view; nothing for an address that cannot be encoded. */
export function webViewLink(url: string): string | undefined {
  try {
    return `${UNIVERSAL_LINK_PREFIX}/web-view?url=${encodeURIComponent(url)}`;
  } catch {
    Logger.warn('Dropped a web-view address that cannot be encoded');
    return undefined;
  }
}

// No base address, interceptors or app headers: the report goes out as a bare GET.
const plainClient = axios.create();

/** Reports a click-tracking link with one GET of its address, without waiting for the answer. */
export function handleClickTracking(url: string) {
  if (!url.startsWith(`${CLICK_TRACKING_PREFIX}${CLICK_TRACKING_PATH}`)) return;
  plainClient.get(url).catch((error: unknown) => {
    Logger.error('Error handling tracking URL', { error });
  });
}

export function useLinking(): LinkingOptions<TopStackParamList> {
  const { getInitialUrl, notificationOpenListener } = usePushNotificationsListener();
  const isLoggedIn = useIsLoggedIn();
  // The link and push subscriptions stay the same across a login or logout; only the table follows.
  const sources = useMemo<Pick<LinkingOptions<TopStackParamList>, 'getInitialURL' | 'subscribe'>>(
    () => ({
      async getInitialURL() {
        const initial = await getInitialUrl();
        if (!initial) return null;
        handleClickTracking(initial.url);
        return initial.useWebView ? (webViewLink(initial.url) ?? null) : initial.url;
      },
      subscribe(listener) {
        const links = Linking.addEventListener('url', ({ url }: { url: string }) => {
          listener(url);
          handleClickTracking(url);
        });
        const unsubscribePush = notificationOpenListener((url, useWebView) => {
          const link = useWebView ? webViewLink(url) : url;
          if (link !== undefined) listener(link);
        });
        return () => {
          links.remove();
          unsubscribePush();
        };
      },
    }),
    [getInitialUrl, notificationOpenListener],
  );
  return useMemo<LinkingOptions<TopStackParamList>>(
    () => ({
      prefixes: linkingPrefixes(),
      // Only the browser writes addresses, and reads them back on a reload.
      config: groupLinkingConfig(Platform.OS === 'web' ? browserLinkingConfig : linkingConfig, isLoggedIn),
      getStateFromPath,
      getPathFromState,
      ...sources,
    }),
    [sources, isLoggedIn],
  );
}
