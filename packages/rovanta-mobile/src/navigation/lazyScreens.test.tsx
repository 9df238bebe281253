/*
 * Drives `lazyScreen` through code that is pending, preloaded, failed in view and failed out of
 * view. Each test passes its own loader and so decides when the code arrives or fails; after the
 * first test, the loader's call count tells how many fetches were made. The failure tests put an
 * error boundary around the screen and press its "Try again" to start the next fetch.
 */
import { Text } from '@rovanta/design-system';
import { captureLogRecords, renderInTabNavigator, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ErrorBoundary, withErrorBoundary } from '../errors/ErrorBoundary';
import { lazyScreen } from './lazyScreens';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

type Props = { name: string };
function Greeting({ name }: Props) {
  return <Text>Hello {name}</Text>;
}

describe('a lazily loaded screen', () => {
  it('shows the loading state until its code arrives, then the screen with its props', async () => {
    // The loader runs when the lazy component first renders, so `arrive` has no value until the
    // render below has happened.
    let arrive!: (screen: ComponentType<Props>) => void;
    const Screen = lazyScreen(() => new Promise<ComponentType<Props>>((resolve) => (arrive = resolve)));
    await renderWithProviders(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => arrive(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  it('once preloaded, serves every mount from the one fetch without a loading state', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Waiting here fills `source.current()` before either mount, so both take the `Loaded` branch,
    // which has no Suspense, and their text can be read without waiting.
    await Screen.preload();
    await renderWithProviders(
      <>
        <Screen name="Ada" />
        <Screen name="Bo" />
      </>,
    );
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error boundary and logs when its code fails to arrive; trying again fetches it anew', async () => {
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    await renderWithProviders(
      <ErrorBoundary name="tab">
        <Screen name="Ada" />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('error-boundary-tab')).toBeOnTheScreen();
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ level: 'ERROR', message: 'Failed to load a screen' }),
      ]),
    );

    // `React.lazy` keeps a rejection for good, so the failure callback has already put a new one
    // in `Lazy`; the retry renders that one and calls the loader a second time.
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen out of view loading when its code fails to arrive, and tries again once shown', async () => {
    type RouteProps = { route: { params: Props } };
    const RouteGreeting = ({ route }: RouteProps) => <Greeting name={route.params.name} />;
    const failingOnce = () =>
      jest
        .fn<Promise<ComponentType<RouteProps>>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue(RouteGreeting);
    const [shownLoad, hiddenLoad] = [failingOnce(), failingOnce()];
    const [Shown, Hidden] = [lazyScreen(shownLoad), lazyScreen(hiddenLoad)];
    const { navigation } = await renderInTabNavigator({
      tabs: [
        { name: 'First', screens: [{ name: 'Ada', component: Shown, initialParams: { name: 'Ada' } }] },
        { name: 'Second', screens: [{ name: 'Bo', component: Hidden, initialParams: { name: 'Bo' } }] },
      ],
      wrapTabStack: (Stack) => withErrorBoundary('tab', Stack),
    });
    // Only the tab in view shows the error state; the other has nothing to retry yet.
    expect(await screen.findByTestId('error-boundary-tab')).toBeOnTheScreen();
    // Each tab's stack has a boundary of this name, so hidden elements are counted too: a single
    // match proves that the tab out of view raised no error state.
    expect(screen.getAllByTestId('error-boundary-tab', { includeHiddenElements: true })).toHaveLength(1);
    expect(hiddenLoad).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    // Focus fires the listener that `waitToBeShown` added: it clears the failure and raises
    // `attempt` from 0 to 1, and the new Fragment key mounts the lazy screen afresh.
    await act(() => navigation.navigate('Second'));
    expect(await screen.findByText('Hello Bo')).toBeOnTheScreen();
    expect(hiddenLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('error-boundary-tab', { includeHiddenElements: true })).toEqual([]);
  });
});
