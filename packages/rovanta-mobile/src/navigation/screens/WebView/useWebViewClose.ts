import type { WebViewRouteParams } from '@rovanta/app-services';
import { useInvalidateQueryCache } from '@rovanta/backend-client';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback, useRef } from 'react';

export type WebViewScreenNavigation = {
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  setOptions?(options: { title: string }): void;
};

export type WebViewScreenProps = {
  navigation: WebViewScreenNavigation;
  // Absent or incomplete when a link arrives without its address.
  route: { name: string; params?: Readonly<Partial<WebViewRouteParams>> };
};

/**
 * The web view's own way out ("Close", or a page asking for it): refreshes what the opener named
 * and goes back (by `leave` where it is given), once. Leaving by the system back button pops the
 * route and refreshes nothing.
 */
export function useWebViewClose(
  navigation: WebViewScreenNavigation,
  invalidateQueryKeys: WebViewRouteParams['invalidateQueryKeys'],
  leave?: () => void,
) {
  const invalidate = useInvalidateQueryCache(invalidateQueryKeys);
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    convertPromiseToSync(invalidate());
    if (leave) leave();
    else navigation.goBack();
  }, [invalidate, leave, navigation]);
  return { close, closing };
}
