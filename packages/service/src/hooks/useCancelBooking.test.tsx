/*
 * Covers the doubtful case of `useCancelBooking`: the cancel request times out, and the bookings
 * list decides whether it counts as done. Each case optionally cancels the booking for real, then
 * makes later cancel requests time out, and checks the hook's error and callback.
 */
import { rovantaClient } from '@rovanta/backend-client';
import { captureLogRecords, createTestQueryClient, TestProviders } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';
import { serveServiceSandbox, type ServiceSandbox } from '../testing/serviceTabSandbox';
import { useCancelBooking } from './useCancelBooking';

captureLogRecords();

let sandbox: ServiceSandbox | undefined;
let interceptor: number | undefined;

afterEach(async () => {
  // `rovantaClient` is shared by the tests, so an interceptor left in place would make the next
  // case's real cancellation time out too.
  if (interceptor !== undefined) rovantaClient.interceptors.request.eject(interceptor);
  interceptor = undefined;
  await sandbox?.close();
  sandbox = undefined;
});

describe('a cancellation that times out', () => {
  it.each([
    ['went through: it counts as done', true],
    ['did not go through: it fails as one without an answer', false],
  ])('when it %s', async (_case, wentThrough) => {
    sandbox = await serveServiceSandbox('active');
    // The backend may have cancelled the booking before the answer was given up on.
    if (wentThrough) await rovantaClient.patch('/maintenance/bookings/5001/cancel.json');
    // Added after the real cancellation above, which must reach the sandbox. Just the cancel
    // address gets the failing adapter, so the list the hook fetches after the timeout is still
    // answered.
    interceptor = rovantaClient.interceptors.request.use((config) => {
      if (config.url?.endsWith('/cancel.json')) {
        config.adapter = () =>
          Promise.reject(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config));
      }
      return config;
    });
    const onCancelled = jest.fn();
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    const { result } = await renderHook(() => useCancelBooking(5001, onCancelled), { wrapper });
    await act(async () => result.current.cancel());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // With the booking still listed, the timeout is thrown on and read as 'network'.
    expect(result.current.error).toBe(wentThrough ? undefined : 'network');
    expect(onCancelled).toHaveBeenCalledTimes(wentThrough ? 1 : 0);
  });
});
