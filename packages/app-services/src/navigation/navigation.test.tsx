import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';
import { deserializeNavigationDateParam, serializeNavigationDateParam } from './dateParams';
import { OpenWebViewProvider, takeChatToken, useOpenWebView, webViewRouteParams } from './openWebView';
import { StatusBarThemeProvider, useSetStatusBarTheme, useStatusBarTheme } from './statusBarTheme';
import { openRovantaStorePage } from './storePage';

const records = captureLogRecords();

describe('open web view', () => {
  it('fails clearly outside its provider and passes the provided function through', async () => {
    const outside = await renderHook(() => useOpenWebView());
    expect(() => outside.result.current('https://rovanta.example')).toThrow(
      'openWebView context not initialized!',
    );

    const openWebView = jest.fn();
    const inside = await renderHook(() => useOpenWebView(), {
      wrapper: ({ children }) => (
        <OpenWebViewProvider openWebView={openWebView}>{children}</OpenWebViewProvider>
      ),
    });
    inside.result.current('https://rovanta.example/account', [['mobile', 'subscription']], { jwt: 'chat' });
    expect(openWebView).toHaveBeenCalledWith(
      'https://rovanta.example/account',
      [['mobile', 'subscription']],
      {
        jwt: 'chat',
      },
    );
  });

  it.each([
    [['https://w.test/a'], { url: 'https://w.test/a' }],
    [
      ['https://w.test/a', [['mobile', 'subscription']]],
      { url: 'https://w.test/a', invalidateQueryKeys: [['mobile', 'subscription']] },
    ],
    [['https://w.test/a', undefined, { jwt: 't' }], { url: 'https://w.test/a' }],
    [['https://w.test/a', undefined, {}], { url: 'https://w.test/a' }],
  ] as [Parameters<typeof webViewRouteParams>, object][])(
    'builds route parameters for %j',
    (args, params) => {
      expect(webViewRouteParams(...args)).toEqual(params);
    },
  );

  it('keeps the chat token out of the route parameters and hands it to one taker', () => {
    const params = webViewRouteParams('https://w.test/chat', undefined, { jwt: 'chat-secret' });
    expect(JSON.stringify(params)).not.toContain('chat-secret');
    expect(takeChatToken()).toBe('chat-secret');
    expect(takeChatToken()).toBeUndefined();
    webViewRouteParams('https://w.test/chat', undefined, { jwt: 'older' });
    webViewRouteParams('https://w.test/account');
    expect(takeChatToken()).toBeUndefined();
  });
});

describe('status-bar theme', () => {
  const Stack = createNativeStackNavigator();
  function ThemeProbe() {
    return <Text testID="theme">{useStatusBarTheme()}</Text>;
  }
  const Light = () => {
    useSetStatusBarTheme('light');
    return null;
  };
  const Dark = () => {
    useSetStatusBarTheme('dark');
    return null;
  };
  const Plain = () => null;

  it('follows the focused screen and restores the one below on the way back', async () => {
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    await render(
      <StatusBarThemeProvider>
        <ThemeProbe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Plain" component={Plain} />
            <Stack.Screen name="Light" component={Light} />
            <Stack.Screen name="Dark" component={Dark} />
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarThemeProvider>,
    );
    const theme = () => screen.getByTestId('theme').props.children;
    expect(theme()).toBe('dark');
    await act(() => navigation.current?.navigate('Light'));
    expect(theme()).toBe('light');
    await act(() => navigation.current?.navigate('Dark'));
    expect(theme()).toBe('dark');
    await act(() => navigation.current?.goBack());
    expect(theme()).toBe('light');
    await act(() => navigation.current?.goBack());
    expect(theme()).toBe('dark');
  });
});

describe('date parameters and the store page', () => {
  it('round-trips dates as ISO text', () => {
    const date = new Date(Date.UTC(2024, 2, 5, 14, 7, 9));
    expect(serializeNavigationDateParam(date)).toBe('2024-03-05T14:07:09.000Z');
    expect(deserializeNavigationDateParam('2024-03-05T14:07:09.000Z')).toEqual(date);
    expect(Number.isNaN(deserializeNavigationDateParam('soon').getTime())).toBe(true);
  });

  it('opens the store listing and only logs a failure', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    openRovantaStorePage();
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.rovanta.member');
    expect(messagesAt(records, 'ERROR')).toEqual(['Error opening play store ']);
  });
});
