import { getStateFromPath as getStandardStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { followOutsideLink } from '@rovanta/app-services';
import { CLICK_TRACKING_UNIVERSAL_LINKS_URL, UNIVERSAL_LINKS_URL } from '@rovanta/config';
import {
  homeRouteNames,
  homeTabLinking,
  homeTopStackLinking,
  homeWholeStackLinks,
  type HomeStackRoute,
} from '@rovanta/home/routeNames';
import { inReservationTabLinking } from '@rovanta/in-reservation/routeNames';
import { rewardsTabLinking } from '@rovanta/rewards/routeNames';
import { serviceRecordRoutesLinking, serviceTabLinking } from '@rovanta/service/routeNames';
import { Logger } from '@rovanta/tracking';
import axios from 'axios';
import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import { usePushNotificationsListener } from './pushNotifications';
import type { TopStackParamList } from './routes';

export type LinkState = NonNullable<ReturnType<typeof getStandardStateFromPath>>;
type PathConfig = NonNullable<LinkingOptions<TopStackParamList>['config']>;

const UNIVERSAL_LINK_PREFIX = `https://${UNIVERSAL_LINKS_URL}`;
const CLICK_TRACKING_PREFIX = `https://${CLICK_TRACKING_UNIVERSAL_LINKS_URL}`;
const CLICK_TRACKING_PATH = '/f/';

/** The hosts whose addresses the app follows; the browser build also follows its own pages. */
function linkingPrefixes(): string[] {
  const prefixes = [UNIVERSAL_LINK_PREFIX, CLICK_TRACKING_PREFIX];
  if (Platform.OS === 'web' && typeof window !== 'undefined') prefixes.push(window.location.origin);
  return prefixes;
}

// Each feature answers its own paths; the app adds the web view and puts the tabs' paths under
// the tab bar, whose first tab stays below whichever tab a link opens.
export const linkingConfig: PathConfig = {
  screens: {
    // The query value arrives decoded once by the standard parse; `getStateFromPath` checks it.
    WebView: 'web-view',
    TabBar: {
      initialRouteName: homeRouteNames.tab.HomeTab,
      screens: { ...homeTabLinking, ...serviceTabLinking, ...rewardsTabLinking, ...inReservationTabLinking },
    },
    ...homeTopStackLinking,
    // Routes under navigators without entries are looked up here; these write no address.
    ...serviceRecordRoutesLinking,
  },
};

function homeTabState(homeRoutes: readonly HomeStackRoute[]): LinkState {
  const homeTab = {
    name: homeRouteNames.tab.HomeTab,
    state: { index: homeRoutes.length - 1, routes: [...homeRoutes] },
  };
  return { routes: [{ name: 'TabBar', state: { index: 0, routes: [homeTab] } }], index: 0 };
}

/** Paths that open the Home tab's stack whole, each under the tab bar. */
export const DEEP_LINK_ROUTE_MAP: Record<string, LinkState> = Object.fromEntries(
  Object.entries(homeWholeStackLinks).map(([path, routes]) => [path, homeTabState(routes)]),
);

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

/** The parameters each route's link path declares: its pattern's ":name" fields, its query keys. */
function declaredParams(
  screens: Record<string, PathConfigEntry | undefined>,
  into: Map<string, Set<string>>,
) {
  for (const [name, entry] of Object.entries(screens)) {
    const pattern = typeof entry === 'string' ? entry : entry?.path;
    const names = into.get(name) ?? new Set(QUERY_KEYS_BY_ROUTE[name]);
    for (const field of pattern?.split('/') ?? []) {
      if (field.startsWith(':')) names.add(field.slice(1).replace(/\?$/, ''));
    }
    into.set(name, names);
    if (typeof entry === 'object' && entry?.screens) declaredParams(entry.screens, into);
  }
  return into;
}

const DECLARED_PARAMS = declaredParams(
  linkingConfig.screens as Record<string, PathConfigEntry | undefined>,
  new Map(),
);

/**
 * The state with only the parameters its paths declare. The navigation layer reads keys such as
 * "screen", "params", "initial" or "state" as nested navigation: an outside link could otherwise
 * reach screens that have no path of their own, with parameters of its choosing.
 */
function withDeclaredParams(state: LinkState, dropped: Set<string>): LinkState {
  const routes = state.routes.map((route): LinkRoute => {
    const { params, state: nested, ...rest } = route;
    const kept: [string, unknown][] = [];
    const declared = DECLARED_PARAMS.get(route.name);
    for (const [key, value] of Object.entries((params ?? {}) as Record<string, unknown>)) {
      if (declared?.has(key)) kept.push([key, value]);
      else dropped.add(key);
    }
    return {
      ...rest,
      ...(kept.length > 0 ? { params: Object.fromEntries(kept) } : {}),
      ...(nested ? { state: withDeclaredParams(nested as LinkState, dropped) } : {}),
    } as LinkRoute;
  });
  return { ...state, routes };
}

function standardState(path: string, options?: Parameters<typeof getStandardStateFromPath>[1]) {
  const state = getStandardStateFromPath(path, options) ?? undefined;
  if (state === undefined) return undefined;
  const dropped = new Set<string>();
  const cleaned = withDeclaredParams(state, dropped);
  if (dropped.size > 0) {
    Logger.warn('Dropped link parameters that its path does not declare', {
      keys: [...dropped].slice(0, 10).map((key) => key.slice(0, 40)),
    });
  }
  return cleaned;
}

export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStandardStateFromPath>[1],
): LinkState | undefined {
  const special = DEEP_LINK_ROUTE_MAP[path];
  if (special) return special;
  const converted = convertClickTrackingPath(path);
  if (converted === undefined) return undefined;
  const state = standardState(converted, options);
  const top = state?.routes[0];
  if (top?.name !== 'WebView') return state;
  // The web view needs an address, taken exactly as it was encoded into the link.
  const address = webViewUrlOf(converted);
  if (!address) {
    Logger.warn('Dropped a web-view link without a readable address');
    return undefined;
  }
  // Only the app's own pages open in its web view; others go to the system browser or nowhere.
  const url = followOutsideLink(address);
  if (url === undefined) return undefined;
  return { ...state, routes: [{ ...top, params: { url } }] };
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
  return useMemo<LinkingOptions<TopStackParamList>>(
    () => ({
      prefixes: linkingPrefixes(),
      config: linkingConfig,
      getStateFromPath,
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
}
