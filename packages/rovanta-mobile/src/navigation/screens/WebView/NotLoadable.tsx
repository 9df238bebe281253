import { openOutsideApp, schemeOf } from '@rovanta/app-services';
import { View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useEffect } from 'react';
import type { WebViewScreenNavigation } from './useWebViewClose';

type NotLoadableProps = {
  navigation: WebViewScreenNavigation;
  url: unknown;
  /** Hand the address to the system; the browser build only drops it. */
  handOver: boolean;
};

/** An opening address the view does not load: the route goes away at once. */
export function NotLoadable({ navigation, url, handOver }: NotLoadableProps) {
  useEffect(() => {
    if (typeof url !== 'string' || url === '') {
      Logger.error('WebView opened without an address');
    } else if (handOver) {
      // Mail and phone addresses go to their apps; any other scheme is dropped there.
      openOutsideApp(url, 'WebView');
    } else {
      // In a browser, "javascript:" and the like would run in the app's own origin.
      Logger.warn('WebView dropped an address it cannot frame', { scheme: schemeOf(url) });
    }
    navigation.goBack();
  }, [navigation, url, handOver]);
  return <View flex={1} backgroundColor="neutral90" />;
}
