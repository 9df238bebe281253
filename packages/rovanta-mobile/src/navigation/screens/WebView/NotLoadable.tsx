import { View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useEffect } from 'react';
import { Linking } from 'react-native';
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
      Linking.openURL(url).catch((error: unknown) =>
        Logger.error('Failed to open a non-https address outside the web view', { error }),
      );
    } else {
      // In a browser, "javascript:" and the like would run in the app's own origin.
      Logger.warn('WebView dropped an address it cannot frame');
    }
    navigation.goBack();
  }, [navigation, url, handOver]);
  return <View flex={1} backgroundColor="neutral90" />;
}
