/*
 * Runs `useBooking` against a sandbox backend and checks what it makes of the bookings list: the
 * display texts, the time in the centre's zone, and nothing when no booking can be found. Each
 * render gets its own sandbox and query client, and `renderBooking` hands back the result once the
 * list has been answered. A test changes the backend's answer by passing routes, mostly built from
 * the two sample bookings.
 */
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, createTestQueryClient, TestProviders } from '@rovanta/test-utils';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { serveServiceSandbox, type ServiceSandbox } from '../testing/serviceTabSandbox';
import { useBooking } from './useBooking';

captureLogRecords();

let sandbox: ServiceSandbox | undefined;

// The optional call covers a test that failed before its sandbox was up, and the reset keeps a
// closed sandbox from being closed again after the next test.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const freeBooking = serviceSamples.BOOKINGS[0]!;
const paidBooking = serviceSamples.BOOKINGS[1]!;

/** The bookings list answered with these records. */
const bookingsAre = (bookings: readonly object[]): Route => ({
  method: 'GET',
  pattern: '/mobile/maintenance/bookings',
  handler: () => ({ status: 200, body: { bookings } }),
});

async function renderBooking(bookingId: number, routes?: Route[]) {
  sandbox = await serveServiceSandbox('active', { routes });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const view = await renderHook(() => useBooking(bookingId), { wrapper });
  // Waits for the list to succeed or fail, so an undefined booking afterwards is an outcome and
  // not a loading state. The key has to be the one `useGetBookings` stores under: for an unknown
  // key the status is undefined, which also counts as not pending.
  await waitFor(() =>
    expect(queryClient.getQueryState(['mobile', 'maintenance', 'bookings'])?.status).not.toBe('pending'),
  );
  return view.result;
}

describe('useBooking', () => {
  it('gives the booking its display texts, in the order the backend lists the services', async () => {
    // The free service is put before the paid one, so the expected ids and names below pin the
    // order. `freeBooking` comes first in the list, so the hook has to pick by id and not by
    // position.
    const twoServices = {
      ...paidBooking,
      id: 42,
      scheduled_services: [serviceSamples.FREE_SERVICES[1], serviceSamples.PAID_SERVICES[0]],
    };
    const result = await renderBooking(42, [bookingsAre([freeBooking, twoServices])]);
    expect(result.current).toEqual({
      id: 42,
      estimatedServicePrice: '$149.99',
      // 17:00 UTC in the centre's zone (Los Angeles).
      timeSlot: 'January 20 at 9:00 AM (~1 hr 30 min)',
      serviceIssue: 'Interior detailing',
      location: {
        address: paidBooking.address_string,
        coordinates: paidBooking.coordinates,
        id: paidBooking.maintenance_location_id,
      },
      estimatedServiceTime: '1 hr 30 min',
      services: [serviceSamples.FREE_SERVICES[1]!.id, serviceSamples.PAID_SERVICES[0]!.id],
      serviceNames: [
        serviceSamples.FREE_SERVICES[1]!.service_name,
        serviceSamples.PAID_SERVICES[0]!.service_name,
      ],
    });
  });

  // One instant, 17:00 UTC in January, in three zones: five hours back is noon in New York, seven
  // back is 10:00 AM in Denver. The unknown zone reads 9:00 AM, eight back, which is the device
  // zone these tests expect.
  it.each([
    ['New York', 'America/New_York', 'January 5 at 12:00 PM (~30 min)'],
    ['Denver', 'America/Denver', 'January 5 at 10:00 AM (~30 min)'],
    // The zone comes from the backend; one the device does not know reads as the device's own.
    ['an unknown zone, as the device’s', 'Mars/Olympus_Mons', 'January 5 at 9:00 AM (~30 min)'],
  ])('writes the time in the centre’s zone, not the device’s: %s', async (_case, timezone, timeSlot) => {
    // A whole cost of 120 is expected as "$120", without cents, while the 149.99 of the test above
    // keeps them.
    const result = await renderBooking(5001, [
      bookingsAre([{ ...freeBooking, timezone, total_estimated_cost: 120 }]),
    ]);
    expect(result.current?.timeSlot).toBe(timeSlot);
    expect(result.current?.estimatedServicePrice).toBe('$120');
  });

  it('gives nothing for an id the member has no booking under, or when the list fails', async () => {
    expect((await renderBooking(9999)).current).toBeUndefined();
    // The second render overwrites `sandbox`, and `afterEach` closes just the one held last, so
    // the first is closed here.
    await sandbox?.close();
    const failing: Route = {
      method: 'GET',
      pattern: '/mobile/maintenance/bookings',
      handler: () => ({ status: 500, body: {} }),
    };
    // 5001 is the id of `freeBooking`, which the test above does find, so the missing booking here
    // comes from the failed list.
    expect((await renderBooking(5001, [failing])).current).toBeUndefined();
  });
});
