import {
  DefaultTheme,
  NavigationContainer as BaseNavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  OpenWebViewProvider,
  StatusBarThemeProvider,
  webViewRouteParams,
  type OpenWebView,
} from '@rovanta/app-services';
import { useTheme } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useLinking } from './linking';
import type { TopStackParamList } from './routes';
import { useHandleNavigationStateChange } from './screenViews';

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
  const onStateChange = useCallback(() => {
    handleStateChange(navigation);
    // The browser titles the page after the focused screen when its options change. A tab whose
    // screens arrive after it was focused changes no options, so the title follows the state too.
    if (Platform.OS === 'web') {
      const options = navigation.getCurrentOptions() as { title?: string } | undefined;
      const title = options?.title ?? navigation.getCurrentRoute()?.name;
      if (title !== undefined) document.title = title;
    }
  }, [handleStateChange, navigation]);
  return (
    <StatusBarThemeProvider>
      <OpenWebViewProvider openWebView={openWebView}>
        <BaseNavigationContainer
          ref={navigation}
          theme={theme}
          linking={linking}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {children}
        </BaseNavigationContainer>
      </OpenWebViewProvider>
    </StatusBarThemeProvider>
  );
});
