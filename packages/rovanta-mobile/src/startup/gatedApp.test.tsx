import { render, screen } from '@testing-library/react-native';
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

  await render(<App />);
  expect(await screen.findByTestId('logged-out-screen', {}, { timeout: 5000 })).toBeTruthy();
  expect(mockSteps).toEqual(['startup-gate-mounted', 'gated app', 'navigators']);
});
