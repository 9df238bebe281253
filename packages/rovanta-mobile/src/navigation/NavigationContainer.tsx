import {
  DefaultTheme,
  getStateFromPath as routesOfAddress,
  NavigationContainer as BaseNavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  OpenWebViewProvider,
  StatusBarThemeProvider,
  webViewRouteParams,
  type OpenWebView,
} from '@rovanta/app-services';
import { useTheme } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { browserLinkingConfig, getPathFromState, useLinking } from './linking';
import type { TopStackParamList } from './routes';
import { TAB_LABELS } from './tabLabels';
import { useHandleNavigationStateChange } from './screenViews';

const APP_NAME = 'Rovanta';

type TitleOptions = { title?: unknown; headerTitle?: unknown } | undefined;

type TitleState = {
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: TitleState }[];
};

/** The tab whose first screen the state shows, if any: every stack below the tab is at its start. */
function tabAtItsStart(state: TitleState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!state || !route) return undefined;
  if (state.type === 'tab') return onFirstScreens(route.state) ? route.name : undefined;
  return tabAtItsStart(route.state);
}

function onFirstScreens(state: TitleState | undefined): boolean {
  if (!state) return true;
  const index = state.index ?? state.routes.length - 1;
  return index === 0 && onFirstScreens(state.routes[0]?.state);
}

/**
 * The browser page's title: its header's; a tab's first screen without one takes the tab's name,
 * any other screen the app's name.
 */
export function documentTitle(options: TitleOptions, state?: TitleState): string {
  const named = [options?.title, options?.headerTitle].find(
    (title): title is string => typeof title === 'string' && title.trim() !== '',
  );
  const tab = named === undefined ? tabAtItsStart(state) : undefined;
  return named ?? (tab !== undefined ? TAB_LABELS[tab as keyof typeof TAB_LABELS] : undefined) ?? APP_NAME;
}

/**
 * The browser's back and forward also reach pages of before a logout, which the navigation can no
 * longer show: it stays on the page shown, and the address is set back to that page's. This runs
 * ahead of the navigation's own handling of the step, while the routes are still those shown.
 */
function useAddressOfShownPage(navigation: NavigationContainerRefWithCurrent<TopStackParamList>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const onPopState = () => {
      const shown = navigation.getRootState();
      // The routes the address names, without following it (the app's own reading opens pages).
      const address = `${window.location.pathname}${window.location.search}`;
      const reached = routesOfAddress(address, browserLinkingConfig);
      const showable = reached?.routes.every((route) => shown?.routeNames.includes(route.name)) ?? true;
      if (shown && !showable) window.history.replaceState(window.history.state, '', getPathFromState(shown));
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [navigation]);
}

/** The app's navigation root: status-bar theme, the open-web-view function, links and screen views. */
export const NavigationContainer = memo(function NavigationContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef<TopStackParamList>();
  const { colors } = useTheme();
  const background = colors.neutral90;
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );
  const linking = useLinking();
  useAddressOfShownPage(navigation);
  const handleStateChange = useHandleNavigationStateChange();
  const openWebView = useCallback<OpenWebView>(
    (url, invalidateQueryKeys, options) =>
      navigation.navigate('WebView', webViewRouteParams(url, invalidateQueryKeys, options)),
    [navigation],
  );
  const onReady = useCallback(() => {
    handleStateChange(navigation);
    Logger.registerNavigationContainer(navigation);
  }, [handleStateChange, navigation]);
  const titleOf = useCallback(
    (options: TitleOptions) =>
      documentTitle(options, navigation.isReady() ? navigation.getRootState() : undefined),
    [navigation],
  );
  const documentTitleOptions = useMemo(() => ({ formatter: titleOf }), [titleOf]);
  const onStateChange = useCallback(() => {
    handleStateChange(navigation);
    // The browser titles the page after the focused screen when its options change. A tab whose
    // screens arrive after it was focused changes no options, so the title follows the state too.
    if (Platform.OS === 'web') document.title = titleOf(navigation.getCurrentOptions());
  }, [handleStateChange, navigation, titleOf]);
  return (
    <StatusBarThemeProvider>
      <OpenWebViewProvider openWebView={openWebView}>
        <BaseNavigationContainer
          ref={navigation}
          theme={theme}
          linking={linking}
          documentTitle={documentTitleOptions}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {children}
        </BaseNavigationContainer>
      </OpenWebViewProvider>
    </StatusBarThemeProvider>
  );
});
