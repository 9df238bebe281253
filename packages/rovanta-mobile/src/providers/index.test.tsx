/*
 * Mounts each provider layer alone, then the start-up half and the whole tree, against the sandbox
 * API. The children double as probes: plain text shows that a layer renders what it wraps, a stack
 * navigator needs a navigation container above it, and SessionChecked turns the auth state into
 * text. The whole-tree test also waits for session replay, so that its late answers do not outlive
 * the test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuthState } from '@rovanta/app-services';
import { Text } from '@rovanta/design-system';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { serveSandboxApi } from '../testing/sandboxApi';
import { CoreProviders, FeatureProviders, NavigationProviders, Providers, UIProviders, wrap } from './index';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined' })),
}));
// Flags answer at once and are off: the tree, not the flags, is under test here.
jest.mock('@rovanta/feature-flags', () => ({
  ...jest.requireActual('@rovanta/feature-flags'),
  useFeatureFlag: () => ({ enabled: false, clientReady: true }),
}));

captureLogRecords();
serveSandboxApi();

const Stack = createNativeStackNavigator();

/**
 * A navigator throws when no navigation container is above it, so finding the text inside this
 * stack also proves that the container is mounted.
 */
function InAStack({ children }: { children: ReactNode }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => children}</Stack.Screen>
    </Stack.Navigator>
  );
}

/** Shows once the start-up check has asked the backend and left a visitor with a session token. */
function SessionChecked() {
  // All three conditions must hold: a resolved visitor who has no token yet still reads
  // "checking".
  const { isResolved, isLoggedIn, csrfToken } = useAuthState();
  return <Text>{isResolved && !isLoggedIn && csrfToken ? 'visitor session checked' : 'checking'}</Text>;
}

async function sessionReplayStarted() {
  // Session replay's start address arrives on its own schedule; the test ends once it has.
  const sessionReplay = jest.requireMock<{ default: { onReady: jest.Mock } }>(
    '@fullstory/react-native',
  ).default;
  // The wait for a first call comes first: before it `results` is empty, and `Promise.all` of an
  // empty list would resolve at once.
  await waitFor(() => expect(sessionReplay.onReady).toHaveBeenCalled());
  // Awaiting the returned promises inside `act` lets the state updates they cause finish before
  // the test ends.
  await act(async () => {
    await Promise.all(sessionReplay.onReady.mock.results.map((result) => result.value));
  });
}

describe('the provider tree', () => {
  it.each([
    ['UIProviders', UIProviders, <Text key="child">inside</Text>],
    ['FeatureProviders', FeatureProviders, <Text key="child">inside</Text>],
    [
      'NavigationProviders',
      NavigationProviders,
      <InAStack key="child">
        <Text>inside</Text>
      </InAStack>,
    ],
  ] as [string, ComponentType<{ children: ReactNode }>, ReactNode][])(
    '%s renders what it wraps',
    async (_name, Provider, child) => {
      await renderWithProviders(<Provider>{child}</Provider>);
      expect(await screen.findByText('inside')).toBeTruthy();
    },
  );

  it('CoreProviders opens the start-up gate onto what it wraps once the session is checked', async () => {
    await renderWithProviders(
      <CoreProviders>
        <SessionChecked />
      </CoreProviders>,
    );
    // Has to run before the next await. SessionChecked would show "checking" if it were mounted,
    // so the missing text means that the gate is still closed.
    expect(screen.queryByText('checking')).toBeNull();
    expect(await screen.findByText('visitor session checked')).toBeTruthy();
  });

  it('Providers mounts the whole tree: what it wraps has the checked session and the navigation container', async () => {
    await renderWithProviders(
      <Providers>
        <InAStack>
          <SessionChecked />
        </InAStack>
      </Providers>,
    );
    expect(await screen.findByText('visitor session checked')).toBeTruthy();
    await sessionReplayStarted();
  });

  it('wrap gives a root that renders as the one it wraps', async () => {
    // The label goes in through the wrapped root, so this also checks that props reach the
    // component underneath.
    const Root = wrap(({ label }: { label: string }) => <Text>{label}</Text>);
    await renderWithProviders(<Root label="the root" />);
    expect(screen.getByText('the root')).toBeTruthy();
  });
});
