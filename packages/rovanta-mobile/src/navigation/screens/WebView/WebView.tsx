import {
  openOutsideApp,
  takeChatToken,
  useLogMissingWebViewAuthCookie,
  usePersistWebViewAuth,
  type WebViewRouteParams,
} from '@rovanta/app-services';
import { isHttpsAddress, parseHttpsAddress, WEBVIEW_DEBUGGING_ENABLED } from '@rovanta/config';
import { Analytics, AnalyticEvents, Logger } from '@rovanta/tracking';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import RNWebView from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { WebViewCopy } from './copy';
import { useInjectedJavascriptBeforeContentLoaded } from './injectedScripts';
import { NotLoadable } from './NotLoadable';
import { pageClassOf, webViewOrigins } from './pages';
import { useAssembledChatAuth } from './useAssembledChatAuth';
import { useLoadingBarAnimation } from './useLoadingBarAnimation';
import { useWebViewClose, type WebViewScreenNavigation, type WebViewScreenProps } from './useWebViewClose';
import { hasURLQueryParam, httpsOriginOf, stripQueryURL } from './urls';
import { WebViewLayout } from './WebViewControlPanel';

// Every request comes to `onShouldStartLoadWithRequest`, which alone decides what leaves the view.
const ORIGIN_ALLOW_LIST = ['*'];

/** Only https pages load inside; mail and phone addresses go to their apps; anything else stops. */
function onShouldStartLoadWithRequest({ url }: { url: string }): boolean {
  if (isHttpsAddress(url)) return true;
  openOutsideApp(url, 'WebView');
  return false;
}
const USER_AGENT_APPLICATION_NAME = 'RovantaMobile';

/** The screen of the "WebView" route: an in-app browser for web-app and partner pages. */
export function WebView({ navigation, route }: WebViewScreenProps) {
  const url = route.params?.url;
  // Taken once per opening from where the opener held it, never from the route parameters, also
  // by an opening that loads nothing, so no later web view finds it.
  const [jwtToken] = useState(takeChatToken);
  const page = typeof url === 'string' ? parseHttpsAddress(url) : undefined;
  if (page) {
    return (
      <WebViewPage
        navigation={navigation}
        screenName={route.name}
        params={{ ...route.params, url: page.href }}
        jwtToken={jwtToken}
      />
    );
  }
  // Only https pages load in the view, the first one included; anything else is the system's.
  return <NotLoadable navigation={navigation} url={url} handOver />;
}

type WebViewPageProps = {
  navigation: WebViewScreenNavigation;
  screenName: string;
  params: Readonly<WebViewRouteParams>;
  jwtToken: string | undefined;
};

function WebViewPage({ navigation, screenName, params, jwtToken }: WebViewPageProps) {
  const { url, invalidateQueryKeys } = params;
  const webViewRef = useRef<RNWebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);

  const { close, closing } = useWebViewClose(navigation, invalidateQueryKeys);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  useLogMissingWebViewAuthCookie();
  usePersistWebViewAuth(isFocused);
  const beforeContentScript = useInjectedJavascriptBeforeContentLoaded(url);
  const { authenticateChat } = useAssembledChatAuth({ webViewRef });
  const { animatedStyle, startLoading, handleLoadingProgress, endLoading, isLoading } =
    useLoadingBarAnimation();

  const isChatPage = pageClassOf(url) === 'chat';

  const signInChat = useCallback(
    (loadedUrl: string) => {
      // A first load that ended on another site (a redirect) gets nothing.
      if (!isChatPage || !jwtToken || httpsOriginOf(loadedUrl) !== webViewOrigins.chat) return;
      authenticateChat(jwtToken).catch((error: unknown) =>
        Logger.error('Failed to authenticate Assembled chat:', { error }),
      );
    },
    [isChatPage, jwtToken, authenticateChat],
  );

  const onNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      if (closing.current) return;
      if (hasURLQueryParam(event.url, 'app_close', 'true')) {
        close();
        return;
      }
      setCanGoBack(event.canGoBack);
      setCanGoForward(event.canGoForward);
    },
    [close, closing],
  );

  const onLoadStart = useCallback(() => {
    if (!closing.current) startLoading();
  }, [closing, startLoading]);

  const onLoadProgress = useCallback(
    ({ nativeEvent }: WebViewProgressEvent) => {
      if (!closing.current) handleLoadingProgress(nativeEvent.progress);
    },
    [closing, handleLoadingProgress],
  );

  const onLoadEnd = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
      if (closing.current) return;
      endLoading();
      signInChat(nativeEvent.url);
      Analytics.track(AnalyticEvents.screenView, { screenName, url: stripQueryURL(nativeEvent.url) });
    },
    [closing, endLoading, signInChat, screenName],
  );

  const onError = useCallback(() => {
    if (!closing.current) Alert.alert(WebViewCopy.WebViewFailedToOpen);
  }, [closing]);

  const history = {
    canGoBack,
    canGoForward,
    goBack: () => {
      if (canGoBack) webViewRef.current?.goBack();
    },
    goForward: () => {
      if (canGoForward) webViewRef.current?.goForward();
    },
  };
  const refresh = () => {
    if (isLoading) return;
    startLoading();
    webViewRef.current?.reload();
  };
  const cancelLoad = () => {
    if (!isLoading) return;
    endLoading();
    webViewRef.current?.stopLoading();
  };

  return (
    <WebViewLayout
      panel={{
        close,
        navigation: history,
        refresh,
        cancelLoad,
        isLoading,
        loadingBarAnimatedStyle: animatedStyle,
      }}
    >
      <RNWebView
        ref={webViewRef}
        style={{ flex: 1 }}
        source={{ uri: url }}
        originWhitelist={ORIGIN_ALLOW_LIST}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        webviewDebuggingEnabled={WEBVIEW_DEBUGGING_ENABLED}
        setSupportMultipleWindows={false}
        applicationNameForUserAgent={USER_AGENT_APPLICATION_NAME}
        injectedJavaScriptBeforeContentLoaded={beforeContentScript}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
    </WebViewLayout>
  );
}
