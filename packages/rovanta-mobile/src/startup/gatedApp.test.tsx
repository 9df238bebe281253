import CookieManager, { type Cookies } from '@react-native-cookies/cookies';
import { sessionReplaySettled } from '@rovanta/test-utils';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { serveSandboxApi } from '../testing/sandboxApi';

// What the app evaluates, in order, from its start to the landing: the navigators and the module
// that holds everything else behind the start-up gate.
const mockSteps: string[] = [];
jest.mock('../GatedApp', () => {
  mockSteps.push('gated app');
  return jest.requireActual('../GatedApp');
});
jest.mock('../navigation', () => {
  mockSteps.push('navigators');
  return jest.requireActual('../navigation');
});
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined' })),
}));

serveSandboxApi();

// This environment's clock has no marks; the gate's mount mark lands in the steps.
beforeAll(() => {
  Object.defineProperty(performance, 'mark', {
    configurable: true,
    value: (name: string) => void mockSteps.push(name),
  });
});
afterAll(() => {
  delete (performance as { mark?: unknown }).mark;
});

it('mounts the start-up gate before anything behind it evaluates, and loads the rest while it holds', async () => {
  const { default: App } = jest.requireActual<typeof import('../App')>('../App');
  expect(mockSteps).toEqual([]);

  // The gate holds on the session restore's read of the cookie store (an empty jar) until the test
  // answers it, so the rest is seen to load while it holds.
  let answerCookieStore!: (jar: Cookies) => void;
  jest
    .mocked(CookieManager.get)
    .mockImplementationOnce(() => new Promise((resolve) => (answerCookieStore = resolve)));
  jest.spyOn(Image, 'clearDiskCache');

  await render(<App />);
  await waitFor(() => expect(mockSteps).toEqual(['startup-gate-mounted', 'gated app', 'navigators']));
  expect(screen.queryByTestId('app-state-root')).toBeNull();
  answerCookieStore({});
  expect(await screen.findByTestId('logged-out-screen', {}, { timeout: 5000 })).toBeTruthy();
  expect(mockSteps).toEqual(['startup-gate-mounted', 'gated app', 'navigators']);

  // Ends once the start has: the visitor's logout (its last step empties the image cache) and
  // session replay's addresses.
  await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalled());
  await sessionReplaySettled();
});
