/*
 * Runs the rename screen on a two-screen stack against a served sandbox, and checks where the
 * member ends up and which requests were sent. Each test starts with openRenameScreen, which also
 * assigns the shared sandbox that the cleanup closes. The failing save additionally watches the
 * toast's animation, so that it has come to rest before the test ends.
 */
import { subscriptionKeys } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { RenameCarScreen } from './RenameCarScreen';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

let sandbox: ServedSandbox;
// Puts the real Animated.spring back, then closes the sandbox. A test that never opened the screen
// would have no sandbox of its own to close.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.close();
});

/** Whether a spring (the toast sliding in) has run and come to rest. */
function watchSprings() {
  let started = 0;
  let running = 0;
  // Kept before the spy is installed; calling Animated.spring inside the mock would call the mock
  // again.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = spring(value, config);
    return {
      ...animation,
      start: (callback) => {
        started += 1;
        running += 1;
        animation.start((result) => {
          // Counted down before the caller's callback runs, so a spring started from that callback
          // cannot make the count look wrong.
          running -= 1;
          callback?.(result);
        });
      },
    };
  });
  // Both counters are needed: before the toast has started its spring, nothing is running either.
  return () => started > 0 && running === 0;
}

async function openRenameScreen() {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
  const view = await renderInStack([
    { name: 'Home', component: () => null },
    { name: 'RenameCar', component: RenameCarScreen },
  ]);
  // Navigating from Home leaves a screen beneath, which goBack needs on save and on close.
  await act(async () => view.navigation.navigate('RenameCar'));
  // The screen reads the car from the subscription; a save re-reads it.
  await waitFor(() => expect(view.queryClient.getQueryState(subscriptionKeys.all())?.status).toBe('success'));
  await screen.findByLabelText('Car name');
  return view;
}

describe('the rename screen of the top stack', () => {
  it('names the page by its heading and goes back once the name is saved', async () => {
    const { navigation } = await openRenameScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Rename your car' });
    await fireEvent.changeText(screen.getByLabelText('Car name'), 'Zoom');
    await fireEvent.press(screen.getByRole('button', { name: 'Save name' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(
      sandbox.requests.filter((request) => request.method === 'PATCH').map((request) => request.body),
    ).toEqual([JSON.stringify({ vehicle_nickname: 'Zoom' })]);
  });

  it('shows a failed save inside the screen and stays', async () => {
    const { navigation } = await openRenameScreen();
    const springsAtRest = watchSprings();
    // The 256-character name is what makes this save fail.
    await fireEvent.changeText(screen.getByLabelText('Car name'), 'x'.repeat(256));
    await fireEvent.press(screen.getByRole('button', { name: 'Save name' }));
    expect(await screen.findByText('Something went wrong. Please try again in a few seconds.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('RenameCar');
    await waitFor(() => expect(springsAtRest()).toBe(true));
  });

  it('goes back on Close without a request', async () => {
    const { navigation, queryClient } = await openRenameScreen();
    await fireEvent.press(screen.getByTestId('fullscreen-modal-close-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // An empty mutation cache shows that no save was even begun, beyond none having reached the
    // server.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    expect(sandbox.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
  });
});
