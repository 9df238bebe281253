import { takeChatToken, webViewRouteParams } from '@rovanta/app-services';
import { Text } from '@rovanta/design-system';
import { captureLogRecords, createTestQueryClient, messagesAt, renderInStack } from '@rovanta/test-utils';
import { Analytics } from '@rovanta/tracking';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { WebView } from './WebView.web';

const WEB = 'http://127.0.0.1:8787';
const SUBSCRIPTION = ['mobile', 'subscription'];

const records = captureLogRecords();

// Whether the page's server answers; the frame asks before it shows the page.
let pageAnswers: boolean;
beforeEach(() => {
  pageAnswers = true;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () =>
      pageAnswers ? new Response(null) : Promise.reject(new TypeError('Failed to fetch')),
    );
});

function Opener() {
  return <Text>Opener</Text>;
}

async function open(params: object) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(SUBSCRIPTION, { status: 'active' });
  const view = await renderInStack(
    [
      { name: 'Opener', component: Opener },
      { name: 'WebView', component: WebView, options: { headerShown: false } },
    ],
    { queryClient },
  );
  await act(() => view.navigation.navigate('WebView', params));
  return {
    routeNames: () => view.navigation.getRootState()?.routes.map((route) => route.name),
    title: () => (view.navigation.getCurrentOptions() as { title?: string }).title,
    invalidated: () => queryClient.getQueryState(SUBSCRIPTION)?.isInvalidated,
  };
}

type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] | null };
function frames(): HostNode[] {
  const found: HostNode[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as HostNode;
    if (host.type === 'iframe') found.push(host);
    host.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}
const frame = () => {
  const [only, ...more] = frames();
  if (!only || more.length > 0) throw new Error(`expected one frame, found ${frames().length}`);
  return only;
};
const frameLoaded = () => act(() => (frame().props.onLoad as () => void)());

describe('the browser build web view', () => {
  it('shows the page in a frame, reports its load and closes with Close, refreshing the keys', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const view = await open({ url: `${WEB}/account?tab=1`, invalidateQueryKeys: [SUBSCRIPTION] });
    expect(frame().props.src).toBe(`${WEB}/account?tab=1`);
    await frameLoaded();
    expect(track).toHaveBeenCalledWith('rn_screen_view', { screenName: 'WebView', url: `${WEB}/account` });

    await fireEvent.press(screen.getByText('Close'));
    expect(view.routeNames()).toEqual(['Opener']);
    expect(view.invalidated()).toBe(true);
  });

  it("names the page by its host where the frame keeps the page's own title to itself", async () => {
    const view = await open({ url: `${WEB}/account?tab=1` });
    expect(view.title()).toBe('127.0.0.1:8787');
    await frameLoaded();
    expect(view.title()).toBe('127.0.0.1:8787');
  });

  it('closes when the loaded page asks for it', async () => {
    const view = await open({ url: `${WEB}/done?app_close=true`, invalidateQueryKeys: [SUBSCRIPTION] });
    await frameLoaded();
    expect(view.routeNames()).toEqual(['Opener']);
    expect(view.invalidated()).toBe(true);
  });

  it('reloads the frame from refresh and keeps history buttons disabled', async () => {
    await open({ url: `${WEB}/account` });
    await frameLoaded();
    await fireEvent.press(screen.getByLabelText('Refresh'));
    expect(screen.getByLabelText('Stop loading')).toBeTruthy();
    await frameLoaded();
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
    expect(screen.getByLabelText('Back').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Forward').props.accessibilityState.disabled).toBe(true);
  });

  it('shows the load-error alert, not the browser error page, when the page does not answer', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    pageAnswers = false;
    const view = await open({ url: 'https://127.0.0.1:9/account' });
    await act(async () => undefined);
    expect(alert.mock.calls).toEqual([
      ['Something went wrong. Please try again in a few seconds.', '', [{ text: 'Ok', style: 'cancel' }]],
    ]);
    expect(frame().props.src).toBeUndefined();
    // The web view stays; refresh asks again and shows the page once it answers.
    expect(view.routeNames()).toEqual(['Opener', 'WebView']);
    pageAnswers = true;
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await act(async () => undefined);
    expect(frame().props.src).toBe('https://127.0.0.1:9/account');
  });

  it('takes and forgets the chat token, which a frame cannot use', async () => {
    webViewRouteParams(`${WEB}/chat`, undefined, { jwt: 'chat-secret' });
    await open({ url: `${WEB}/chat` });
    expect(frame().props.src).toBe(`${WEB}/chat`);
    expect(takeChatToken()).toBeUndefined();
  });

  it('neither frames nor opens a script address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await open({ url: 'javascript:alert(document.cookie)' });
    expect(frames()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Opener']);
    expect(messagesAt(records, 'WARN')).toEqual(['WebView dropped an address it cannot frame']);
  });
});
