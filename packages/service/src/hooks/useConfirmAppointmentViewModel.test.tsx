/*
 * Follows the review's footer button through one booking, answered with success or with a server
 * error. The test holds the backend's answer back, so the pending label can be seen before the
 * outcome is let through. Both outcomes must bring back the idle label, but `onSuccess` may run
 * just for the 201.
 */
import type { SelectedService } from '@rovanta/app-services';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  createTestQueryClient,
  serveSandbox,
  TestProviders,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ToastHost from 'react-native-toast-message';
import { ServiceContext } from '../request/ServiceContext';
import { sampleService } from '../testing/sampleServices';
import { useConfirmAppointmentViewModel } from './useConfirmAppointmentViewModel';

captureLogRecords();

let sandbox: ServedSandbox | undefined;

afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox?.close();
  sandbox = undefined;
});

const services: readonly SelectedService[] = [
  sampleService(13, { serviceName: 'check_engine_light', price: 0, customerNotes: 'Rattles' }),
];

/**
 * The selected services come from a fixed context value, since the hook reads them from
 * `ServiceContext` and not from its arguments.
 */
async function renderViewModel(routes: Route[], onSuccess: () => void) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'first-booking', routes }));
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>
      <ServiceContext.Provider value={{ selectedServices: services, setSelectedServices: () => undefined }}>
        {children}
      </ServiceContext.Provider>
    </TestProviders>
  );
  return renderHook(() => useConfirmAppointmentViewModel(onSuccess, '2027-01-05T17:00:00.000Z', 1), {
    wrapper,
  });
}

describe('the review view model', () => {
  it.each([
    [201, 'books', 1],
    [500, 'fails', 0],
  ])(
    'reads "Booking..." while pending, then "Complete booking" when the booking answers %s',
    async (status, _case, successes) => {
      // Stubbed because a successful booking also shows a toast, which this test does not judge.
      jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
      // The promise's executor runs at once, so `release` is set before anything can call it; the
      // `!` tells the compiler so.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const routes: Route[] = [
        {
          method: 'POST',
          pattern: '/maintenance/bookings',
          // Keeps the request open until `release` is called. Without the wait the answer could
          // arrive before the pending label is checked.
          handler: async () => {
            await released;
            return { status, body: {} };
          },
        },
      ];
      const onSuccess = jest.fn();
      const { result } = await renderViewModel(routes, onSuccess);
      expect(result.current.footerButtonTitle).toBe('Complete booking');

      let booking!: Promise<void>;
      await act(async () => {
        // The promise is stored and not awaited: it cannot settle before `release`, so waiting for
        // it inside this `act` would hang the test.
        booking = result.current.onPressCompleteBooking();
      });
      await waitFor(() => expect(result.current.triggerBookServiceLoading).toBe(true));
      expect(result.current.footerButtonTitle).toBe('Booking...');

      release();
      // Also shows that the press handler's promise resolves on a 500, as a rejection would fail
      // the test here.
      await act(() => booking);
      await waitFor(() => expect(result.current.triggerBookServiceLoading).toBe(false));
      expect(result.current.footerButtonTitle).toBe('Complete booking');
      expect(onSuccess).toHaveBeenCalledTimes(successes);
    },
  );
});
