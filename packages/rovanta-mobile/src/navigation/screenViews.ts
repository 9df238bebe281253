import { useAppForegroundEffect } from '@rovanta/app-services';
import { AnalyticEvents, Analytics } from '@rovanta/tracking';
import { useCallback } from 'react';

/** What the report reads of the container: its focused route. */
type FocusedRouteSource = { getCurrentRoute(): { name: string } | undefined };

/** The screen-view report: the focused route of every navigation change, except the web view's. */
export function useHandleNavigationStateChange() {
  return useCallback((navigation: FocusedRouteSource) => {
    const route = navigation.getCurrentRoute();
    // The web view reports its own views, one per page load.
    if (route && route.name !== 'WebView') {
      Analytics.track(AnalyticEvents.screenView, { screenName: route.name });
    }
  }, []);
}

/** The app-icon badge has nothing to reset on this platform. */
export function useResetBadgeCount() {
  useAppForegroundEffect(() => undefined);
}
