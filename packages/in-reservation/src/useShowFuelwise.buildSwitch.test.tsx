/*
 * Renders the Fuelwise hook with the build switch mocked to false and the server's flag entry put
 * into the query cache as true, and expects false. Jest hoists the mocks above the imports, so the
 * modules under test load with the switch already off.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { seededQueryClient } from './testing/seededCache';
import { useShowFuelwise } from './useShowFuelwise';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
// A build with the Fuelwise tab switched off.
jest.mock('@rovanta/config', () => ({
  ...jest.requireActual('@rovanta/config'),
  FEATURE_FLAG_FUELWISE_TAB: false,
}));

it('stays off in a build without the Fuelwise switch, whatever the server and the member say', async () => {
  const client = seededQueryClient({});
  client.setQueryData(['mobile', 'feature_flags', 'active'], { mobile_fuelwise_tab: true });
  const { result } = await renderHook(() => useShowFuelwise(), {
    // The hook reads through the seeded client.
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  expect(result.current).toBe(false);
});
