import { takeChatToken, webViewRouteParams, type WebViewRouteParams } from '@rovanta/app-services';
import { Text } from '@rovanta/design-system';
import { createTestQueryClient, captureLogRecords, messagesAt, renderInStack } from '@rovanta/test-utils';
import { Analytics } from '@rovanta/tracking';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Linking } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { WebView } from './index';

// Production-like hosts: member pages and the chat are "https://" only.
jest.mock('@rovanta/config', () => ({
  ...jest.requireActual('@rovanta/config'),
  WEB_BASE_URL: 'https://app.rovanta.test',
  SUPPORT_CHAT_HOST: 'chat.support.test',
}));

const WEB = 'https://app.rovanta.test';
const CHAT = 'https://chat.support.test';
const CHAT_PAGE = `${CHAT}/public_chat?company_id=1&profile_id=2`;
const SUBSCRIPTION = ['mobile', 'subscription'];
const ACCOUNT = ['mobile', 'account'];

const records = captureLogRecords();

type Handle = Record<'reload' | 'stopLoading' | 'goBack' | 'goForward' | 'injectJavaScript', jest.Mock>;
const webView = () => screen.getByTestId('webview');
const handle = () => webView().props.webViewHandle as Handle;
const fire = (event: string, nativeEvent: object) => act(() => webView().props[event]({ nativeEvent }));
const navigateTo = (url: string, canGoBack = false, canGoForward = false) =>
  act(() => webView().props.onNavigationStateChange({ url, canGoBack, canGoForward, loading: false }));
const loadEnd = (url: string) => fire('onLoadEnd', { url });

function Opener() {
  return <Text>Opener</Text>;
}

async function open({ jwtToken, ...params }: Partial<WebViewRouteParams> & { jwtToken?: string }) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(SUBSCRIPTION, { status: 'active' });
  queryClient.setQueryData(ACCOUNT, { id: '1' });
  const view = await renderInStack(
    [
      { name: 'Opener', component: Opener },
      { name: 'WebView', component: WebView, options: { headerShown: false } },
    ],
    { queryClient },
  );
  // The opener holds the chat token aside, as the container's open-web-view does.
  webViewRouteParams(params.url ?? '', undefined, jwtToken === undefined ? undefined : { jwt: jwtToken });
  await act(() => view.navigation.navigate('WebView', params));
  const invalidated = (key: string[]) => queryClient.getQueryState(key)?.isInvalidated;
  const routeNames = () => view.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, queryClient, invalidated, routeNames };
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track');
});

describe('closing', () => {
  it.each([
    ['its Close button', () => fireEvent.press(screen.getByText('Close'))],
    ['a page address with app_close=true', () => navigateTo(`${WEB}/account/return?done=1&app_close=true`)],
  ])('closes on %s and refreshes exactly the keys its opener named', async (_case, closeIt) => {
    const view = await open({ url: `${WEB}/account/return`, invalidateQueryKeys: [SUBSCRIPTION] });
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    await closeIt();
    expect(view.routeNames()).toEqual(['Opener']);
    expect(view.invalidated(SUBSCRIPTION)).toBe(true);
    expect(view.invalidated(ACCOUNT)).toBe(false);
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it('closes once when a redirect repeats app_close and the member presses Close meanwhile', async () => {
    const view = await open({ url: `${WEB}/account`, invalidateQueryKeys: [SUBSCRIPTION] });
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    const props = webView().props;
    const closeButton = screen.getByText('Close');
    await act(() => {
      props.onNavigationStateChange({
        url: `${WEB}/done?app_close=true`,
        canGoBack: true,
        canGoForward: false,
      });
      props.onNavigationStateChange({
        url: `${WEB}/done?app_close=true`,
        canGoBack: true,
        canGoForward: false,
      });
      props.onLoadEnd({ nativeEvent: { url: `${WEB}/done?app_close=true` } });
    });
    await fireEvent.press(closeButton);
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual(['Opener']);
    expect(track).not.toHaveBeenCalled();
  });

  it('leaves by the system back button without refreshing anything', async () => {
    const view = await open({ url: `${WEB}/account`, invalidateQueryKeys: [SUBSCRIPTION] });
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(view.routeNames()).toEqual(['Opener']);
    expect(view.invalidated(SUBSCRIPTION)).toBe(false);
  });

  it('stays open for addresses that only mention app_close', async () => {
    const view = await open({ url: `${WEB}/account`, invalidateQueryKeys: [SUBSCRIPTION] });
    await navigateTo(`${WEB}/app_close=true/next?app_close=false`, true, false);
    expect(view.routeNames()).toEqual(['Opener', 'WebView']);
    expect(view.invalidated(SUBSCRIPTION)).toBe(false);
  });

  it.each(['mailto:help@rovanta.test', 'tel:+15550100'])(
    'hands the opening address %s to the system and goes back',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const view = await open({ url, invalidateQueryKeys: [SUBSCRIPTION] });
      expect(openURL).toHaveBeenCalledWith(url);
      expect(view.routeNames()).toEqual(['Opener']);
      expect(view.invalidated(SUBSCRIPTION)).toBe(false);
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  it.each([
    ['http://app.rovanta.test/account', 'http'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent'],
    ['file:///etc/hosts', 'file'],
    ['javascript:alert(1)', 'javascript'],
    ['market://details?id=evil', 'market'],
  ])('never hands %s to the system, logs its scheme and goes back', async (url, scheme) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await open({ url });
    expect(openURL).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Opener']);
    const warning = records.find((record) => record.level === 'WARN');
    expect(warning?.context).toEqual({ scheme });
    expect(JSON.stringify(records)).not.toContain(url.slice(scheme.length + 1));
  });

  // The app's one https rule decides, not the text's first letters.
  it.each([
    ['HTTPS://APP.ROVANTA.TEST/account', `${WEB}/account`],
    ['https:app.rovanta.test/account', `${WEB}/account`],
  ])('loads %s as the https page %s', async (url, page) => {
    await open({ url });
    expect(webView().props.source).toEqual({ uri: page });
  });

  it.each([
    'https://member:secret@app.rovanta.test/account',
    'https://app.rovanta.test@evil.example/account',
  ])('never loads or hands over %s, an https address with credentials', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await open({ url });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Opener']);
  });

  it('takes the chat token also at an opening that loads nothing, so no later web view finds it', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await open({ url: 'javascript:alert(1)', jwtToken: 'chat-secret' });
    expect(view.routeNames()).toEqual(['Opener']);
    expect(takeChatToken()).toBeUndefined();
  });

  it('logs and goes back when a link arrives without an address', async () => {
    const view = await open({});
    expect(view.routeNames()).toEqual(['Opener']);
    expect(messagesAt(records, 'ERROR')).toContain('WebView opened without an address');
  });
});

describe('page loads', () => {
  it('reports every finished load as a screen view, without query or fragment', async () => {
    await open({ url: `${WEB}/troubleshoot?email=a%40b.test` });
    await loadEnd(`${WEB}/troubleshoot?email=a%40b.test#form`);
    await loadEnd(`${WEB}/account/receipts-full/1`);
    expect(track.mock.calls).toEqual([
      ['rn_screen_view', { screenName: 'WebView', url: `${WEB}/troubleshoot` }],
      ['rn_screen_view', { screenName: 'WebView', url: `${WEB}/account/receipts-full/1` }],
    ]);
  });

  it('shows the alert on a load error and stays open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await open({ url: `${WEB}/account` });
    await fire('onError', { url: `${WEB}/account`, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(alert).toHaveBeenCalledWith('Something went wrong. Please try again in a few seconds.');
    expect(view.routeNames()).toEqual(['Opener', 'WebView']);
    expect(records).toEqual([]);
  });

  it('gives the web view its user agent, allow-list with its own gate and single window', async () => {
    await open({ url: `${WEB}/account` });
    expect(webView().props).toMatchObject({
      source: { uri: `${WEB}/account` },
      applicationNameForUserAgent: 'RovantaMobile',
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: expect.any(Function),
      setSupportMultipleWindows: false,
      webviewDebuggingEnabled: false,
      javaScriptEnabled: true,
    });
  });
});

// Runs an injected script against a stand-in window.
function runInPage(script: string, origin: string) {
  const posted: unknown[][] = [];
  const storage = new Map<string, string>();
  const window = {
    location: { origin },
    postMessage: (...args: unknown[]) => posted.push(args),
    localStorage: { setItem: (key: string, value: string) => storage.set(key, value) },
  };
  new Function('window', script)(window);
  return { posted, storage };
}

describe('navigation inside the view', () => {
  it.each([
    [`${WEB}/account/return`, true, false],
    ['mailto:help@rovanta.test', false, true],
    ['tel:+15550100', false, true],
    ['intent://scan#Intent;package=com.evil;end', false, false],
    ['market://details?id=com.evil', false, false],
    ['http://app.rovanta.test/account', false, false],
    ['HTTPS://APP.ROVANTA.TEST/account', true, false],
    ['https://member:secret@evil.example/', false, false],
  ])('%s loads inside: %s, goes to the system: %s', async (url, loads, handedOver) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ url: `${WEB}/account` });
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  });
});

describe('support-chat sign-in', () => {
  const token = 'tok"en\\\'</script>';

  it('posts the token once, to the chat page origin only, after the first load', async () => {
    const view = await open({ url: CHAT_PAGE, jwtToken: token });
    expect(view.navigation.getRootState()?.routes.at(-1)?.params).toEqual({ url: CHAT_PAGE });
    await loadEnd(CHAT_PAGE);
    await loadEnd(CHAT_PAGE);
    await loadEnd(`${CHAT}/public_chat/conversation`);
    expect(handle().injectJavaScript).toHaveBeenCalledTimes(1);
    const [script] = handle().injectJavaScript.mock.calls[0] as [string];
    expect(runInPage(script, CHAT).posted).toEqual([[{ type: 'ASSEMBLED_AUTH', jwtToken: token }, CHAT]]);
  });

  it.each([
    ['the first load ends on another origin', { url: CHAT_PAGE, jwtToken: token }, 'https://evil.example/'],
    ['no token was given', { url: CHAT_PAGE }, CHAT_PAGE],
    ['the page is not the chat', { url: `${WEB}/account`, jwtToken: token }, `${WEB}/account`],
    [
      'the chat host only appears in the query',
      { url: `https://evil.example/?next=${CHAT}`, jwtToken: token },
      `https://evil.example/?next=${CHAT}`,
    ],
  ])('posts nothing when %s', async (_case, params, loadedUrl) => {
    await open(params);
    await loadEnd(loadedUrl);
    expect(handle().injectJavaScript).not.toHaveBeenCalled();
  });

  it('logs a failed injection and tries again at the next load', async () => {
    await open({ url: CHAT_PAGE, jwtToken: token });
    handle().injectJavaScript.mockImplementationOnce(() => {
      throw new Error('view gone');
    });
    await loadEnd(CHAT_PAGE);
    expect(messagesAt(records, 'ERROR')).toEqual(['Error authenticating Assembled chat:']);
    await loadEnd(CHAT_PAGE);
    expect(handle().injectJavaScript).toHaveBeenCalledTimes(2);
  });
});

describe('before-content script', () => {
  it.each([
    [`${WEB}/account`, 'member'],
    [`${WEB}:443/account?x=1`, 'member'],
    [CHAT_PAGE, 'chat'],
    [`https://evil.example/?x=app.rovanta.test`, 'none'],
    [`https://evil.example/app.rovanta.test/account`, 'none'],
    [`https://app.rovanta.test.evil.example/account`, 'none'],
    [`https://evil.example/?x=chat.support.test`, 'none'],
  ])('for %s is the %s script', async (url, kind) => {
    await open({ url });
    const script: string | undefined = webView().props.injectedJavaScriptBeforeContentLoaded;
    if (kind === 'none') expect(script).toBeUndefined();
    if (kind === 'member') expect(script).toContain('app_session');
    if (kind === 'chat') expect(script).toContain('._headerCloseButton_EYJAs');
  });

  it('marks member pages only, also after the member followed a link elsewhere', async () => {
    await open({ url: `${WEB}/account` });
    const script: string = webView().props.injectedJavaScriptBeforeContentLoaded;
    expect(runInPage(script, WEB).storage.get('app_session')).toBe('true');
    expect(runInPage(script, 'https://partner.example').storage.size).toBe(0);
  });
});

describe('toolbar', () => {
  const enabled = (label: string) => !screen.getByLabelText(label).props.accessibilityState.disabled;

  it('steps through history only as far as the page allows', async () => {
    await open({ url: `${WEB}/account` });
    expect([enabled('Back'), enabled('Forward')]).toEqual([false, false]);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(handle().goBack).not.toHaveBeenCalled();

    await navigateTo(`${WEB}/account/receipts-full/1`, true, false);
    expect([enabled('Back'), enabled('Forward')]).toEqual([true, false]);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(handle().goBack).toHaveBeenCalledTimes(1);

    await navigateTo(`${WEB}/account`, false, true);
    expect([enabled('Back'), enabled('Forward')]).toEqual([false, true]);
    await fireEvent.press(screen.getByLabelText('Forward'));
    expect(handle().goForward).toHaveBeenCalledTimes(1);
  });

  it('turns refresh into cancel for the time of a load', async () => {
    await open({ url: `${WEB}/account` });
    await fireEvent.press(screen.getByLabelText('Refresh'));
    expect(handle().reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Refresh')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Stop loading'));
    expect(handle().stopLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();

    await fire('onLoadStart', { url: `${WEB}/account` });
    expect(screen.getByLabelText('Stop loading')).toBeTruthy();
    await loadEnd(`${WEB}/account`);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });
});

describe('loading bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const bar = () => getAnimatedStyle(screen.getByTestId('webview-loading-bar'));
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('is hidden at first, follows progress, then fades out at its width and resets', async () => {
    await open({ url: `${WEB}/account` });
    expect(bar().opacity).toBe(0);

    await fire('onLoadStart', { url: `${WEB}/account` });
    await fire('onLoadProgress', { url: `${WEB}/account`, progress: 0.6 });
    await advance(500);
    expect(bar()).toMatchObject({ opacity: 1, width: '60%' });

    await loadEnd(`${WEB}/account`);
    await advance(499);
    expect(bar().opacity).toBe(1);
    await advance(151);
    expect(bar().opacity).toBeGreaterThan(0);
    expect(bar().opacity).toBeLessThan(1);
    await advance(145);
    expect(bar().width).toBe('60%');
    await advance(20);
    expect(bar()).toMatchObject({ opacity: 0, width: '0%' });
  });

  it('keeps a new load visible when it starts during the fade', async () => {
    await open({ url: `${WEB}/account` });
    await fire('onLoadStart', { url: `${WEB}/account` });
    await loadEnd(`${WEB}/account`);
    await advance(400);
    await fire('onLoadStart', { url: `${WEB}/next` });
    await advance(1000);
    expect(bar().opacity).toBe(1);
  });
});
