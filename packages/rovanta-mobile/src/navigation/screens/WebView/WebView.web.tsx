import { AlertCopy, displayAlert, takeChatToken, type WebViewRouteParams } from '@rovanta/app-services';
import { Analytics, AnalyticEvents } from '@rovanta/tracking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { WebViewCopy } from './copy';
import { NotLoadable } from './NotLoadable';
import { useLoadingBarAnimation } from './useLoadingBarAnimation';
import { useWebViewClose, type WebViewScreenNavigation, type WebViewScreenProps } from './useWebViewClose';
import { hasURLQueryParam, stripQueryURL } from './urls';
import { WebViewLayout } from './WebViewControlPanel';

// The browser build's stand-in: the page in a frame, with the same route, toolbar and closing.
// The sandbox web app is plain http, so the frame takes http too, but never script addresses.
export function WebView({ navigation, route }: WebViewScreenProps) {
  const url = route.params?.url;
  // A frame cannot sign the chat in: the held token is taken at the opening and forgotten.
  useState(takeChatToken);
  if (typeof url === 'string' && /^https?:\/\//i.test(url)) {
    return <WebViewFrame navigation={navigation} screenName={route.name} params={{ ...route.params, url }} />;
  }
  return <NotLoadable navigation={navigation} url={url} handOver={false} />;
}

// A frame of another origin keeps its address to itself; only same-origin pages (the sandbox) tell.
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/** The page's own title, known only of a same-origin frame (the sandbox); else its host. */
function framePageTitle(frame: HTMLIFrameElement | null, address: string): string | undefined {
  try {
    const title = frame?.contentDocument?.title.trim();
    if (title) return title;
  } catch {
    // Another origin's frame keeps its title to itself.
  }
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}

// The page's history; absent where the screen renders outside a browser (its tests).
const browserHistory = (): History | undefined => (globalThis as { history?: History }).history;

/**
 * How many entries the frame's pages have put into the browser's history in front of the one it
 * opened on: the entries added since then, less those the member has gone back over inside the
 * frame (known only of a same-origin frame).
 */
function framePagesAhead(frame: HTMLIFrameElement | null, lengthAtOpening: number | undefined): number {
  const history = browserHistory();
  if (history === undefined || lengthAtOpening === undefined) return 0;
  let forward = 0;
  try {
    const pages = frame?.contentWindow?.navigation;
    const current = pages?.currentEntry?.index;
    if (pages && current !== undefined) forward = pages.entries().length - 1 - current;
  } catch {
    // Another origin's frame keeps its history to itself.
  }
  return Math.max(0, history.length - lengthAtOpening - forward);
}

type WebViewFrameProps = {
  navigation: WebViewScreenNavigation;
  screenName: string;
  params: Readonly<WebViewRouteParams>;
};

function WebViewFrame({ navigation, screenName, params }: WebViewFrameProps) {
  const { url, invalidateQueryKeys } = params;
  const frameRef = useRef<HTMLIFrameElement>(null);
  // A new key loads the opening address again.
  const [frameKey, setFrameKey] = useState(0);
  // The browser keeps the frame's own pages in its history, after the web view's entry: the route's
  // back alone would step back inside the frame and leave the address on the web view. So a close
  // after the page has moved on goes back in the browser, over those pages and the web view's entry
  // at once; the navigation follows that as the browser's back, to the screen below.
  const historyAtOpening = useRef<number | undefined>(undefined);
  const leave = useCallback(() => {
    const history = browserHistory();
    const ahead = framePagesAhead(frameRef.current, historyAtOpening.current);
    if (history && ahead > 0 && navigation.canGoBack()) history.go(-(ahead + 1));
    else navigation.goBack();
  }, [navigation]);
  const { close, closing } = useWebViewClose(navigation, invalidateQueryKeys, leave);
  const { animatedStyle, startLoading, endLoading, isLoading } = useLoadingBarAnimation();
  // A frame tells nothing of a page that failed to load: it shows the browser's own error page.
  // The address is asked first, and the frame gets it only once something has answered.
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);

  useEffect(() => startLoading(), [startLoading]);

  // The browser's page title names the page shown: its host until it has loaded.
  const setTitle = useCallback(
    (title: string | undefined) => {
      if (title !== undefined) navigation.setOptions?.({ title });
    },
    [navigation],
  );
  useEffect(() => setTitle(framePageTitle(null, url)), [setTitle, url]);

  useEffect(() => {
    let current = true;
    setReachable(undefined);
    fetch(url, { mode: 'no-cors', credentials: 'include', cache: 'no-store' }).then(
      () => current && setReachable(true),
      () => {
        if (!current) return;
        setReachable(false);
        endLoading();
        if (closing.current) return;
        displayAlert({
          title: WebViewCopy.WebViewFailedToOpen,
          message: '',
          actions: [{ text: AlertCopy.Ok, style: 'cancel' }],
        });
      },
    );
    return () => {
      current = false;
    };
  }, [url, frameKey, endLoading, closing]);

  const onLoad = useCallback(() => {
    if (closing.current) return;
    historyAtOpening.current ??= browserHistory()?.length;
    endLoading();
    const address = frameAddress(frameRef.current) ?? url;
    if (hasURLQueryParam(address, 'app_close', 'true')) {
      close();
      return;
    }
    setTitle(framePageTitle(frameRef.current, address));
    Analytics.track(AnalyticEvents.screenView, { screenName, url: stripQueryURL(address) });
  }, [closing, endLoading, url, close, screenName, setTitle]);

  const refresh = () => {
    if (isLoading) return;
    startLoading();
    setFrameKey((key) => key + 1);
  };
  const cancelLoad = () => {
    if (!isLoading) return;
    endLoading();
    try {
      frameRef.current?.contentWindow?.stop();
    } catch {
      // Another origin's frame cannot be stopped from here; the bar is reset all the same.
    }
  };
  // The frame's history cannot be read from the page, so back and forward stay disabled.
  const history = { canGoBack: false, canGoForward: false, goBack: () => {}, goForward: () => {} };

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
      <iframe
        key={frameKey}
        ref={frameRef}
        src={reachable ? url : undefined}
        title="Web page"
        onLoad={reachable ? onLoad : undefined}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
      />
    </WebViewLayout>
  );
}
