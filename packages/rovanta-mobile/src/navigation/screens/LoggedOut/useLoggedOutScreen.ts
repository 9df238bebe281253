import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCopyWebViewAuthState } from '@rovanta/app-services';
import { useEffect, useState } from 'react';
import type { TopStackParamList } from '../../routes';

export type ScreenEventSubscription = NativeStackNavigationProp<TopStackParamList>['addListener'];

/**
 * A session the visitor may have started inside a web-app page is taken up when the landing
 * screen comes back into focus after any web view.
 */
export function useLoggedOutScreen(addListener: ScreenEventSubscription) {
  const { loading, copyAuthState } = useCopyWebViewAuthState();
  const [webViewShown, setWebViewShown] = useState(false);

  useEffect(
    () =>
      addListener('state', (event) => {
        if (event.data.state.routes.some((route) => route.name === 'WebView')) setWebViewShown(true);
      }),
    [addListener],
  );

  useEffect(
    () =>
      addListener('focus', () => {
        if (!webViewShown) return;
        setWebViewShown(false);
        copyAuthState();
      }),
    [addListener, webViewShown, copyAuthState],
  );

  return { loading };
}
