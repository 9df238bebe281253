/*
 * Checks the catalogue shell's start-up and its block on writes. Importing CatalogueApp is enough
 * to install the block on the shared client, so the request tests render nothing and call
 * rovantaClient directly.
 */
import { rovantaClient } from '@rovanta/backend-client';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, render, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CatalogueApp } from './CatalogueApp';

const logs = captureLogRecords();

test('the shell hides the splash and draws its child once the fonts are in', async () => {
  await render(
    <CatalogueApp>
      <Text>story browser</Text>
    </CatalogueApp>,
  );
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(await screen.findByText('story browser')).toBeTruthy();
});

test('a splash that cannot be hidden is logged as an error and the catalogue still starts', async () => {
  // Rejects one call only, which is why exactly one error message is expected below.
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
  await render(
    <CatalogueApp>
      <Text>story browser</Text>
    </CatalogueApp>,
  );
  // Lets the rejected promise reach its catch handler before the log is read.
  await act(async () => {});
  expect(await screen.findByText('story browser')).toBeTruthy();
  expect(messagesAt(logs, 'ERROR')).toEqual(['Catalogue could not hide the splash screen']);
});

test('stories are drawn inside the navigation container the app hands in', async () => {
  function AppContainer({ children }: { children: ReactNode }) {
    return <View testID="app-navigation-container">{children}</View>;
  }
  await render(
    <CatalogueApp NavigationContainer={AppContainer}>
      <Text>story browser</Text>
    </CatalogueApp>,
  );
  // Searching within the container proves the story is nested in it, not merely drawn somewhere on
  // screen.
  const container = await screen.findByTestId('app-navigation-container');
  expect(within(container).getByText('story browser')).toBeTruthy();
});

describe('requests from stories', () => {
  it.each(['post', 'put', 'patch', 'delete'] as const)('a %s never leaves the catalogue', async (method) => {
    // The adapter is the step that would send the request, so its not being called shows that the
    // refusal comes before sending and isn't a failed send.
    const adapter = jest.fn();
    await expect(rovantaClient.request({ method, url: '/orders/cancel_swap', adapter })).rejects.toThrow(
      /catalogue sends no/,
    );
    expect(adapter).not.toHaveBeenCalled();
  });

  it('a read still goes to the configured backend', async () => {
    // Answers in place of the network with a plain 200, so the read completes without a server.
    const adapter = jest.fn(async (config) => ({
      data: {},
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    await rovantaClient.request({ method: 'get', url: 'mobile/account', adapter });
    expect(adapter).toHaveBeenCalledTimes(1);
  });
});
