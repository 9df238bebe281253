/*
 * Runs the reschedule hook against a sandbox server and checks the request body, the order of
 * refetches and callbacks, the failure path and the guard against double presses.
 * `renderReschedule` serves the sandbox, renders the hook beside the bookings query and collects
 * callbacks in `events`; the tests then read the served requests, that array and the
 * `invalidateQueries` spy. The sandbox sits in a module variable so that the cleanup after a test
 * can close it.
 */
import {
  bookingsKeys,
  createRovantaQueryClient,
  regularMaintenanceKeys,
  useGetBookings,
} from '@rovanta/backend-client';
import { captureLogRecords, TestProviders } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { serveServiceSandbox, type ServiceSandbox } from '../testing/serviceTabSandbox';
import { useRescheduleBooking } from './useRescheduleBooking';

const records = captureLogRecords();
let sandbox: ServiceSandbox | undefined;

afterEach(async () => {
  // A test that failed before its sandbox was served leaves nothing to close, hence the optional
  // call; clearing the variable keeps a later cleanup from closing the same one twice.
  await sandbox?.close();
  sandbox = undefined;
});

const reschedulePath = '/maintenance/bookings/5001/reschedule.json';

async function renderReschedule(options: Parameters<typeof serveServiceSandbox>[1] = {}) {
  sandbox = await serveServiceSandbox('active', options);
  const queryClient = createRovantaQueryClient();
  const events: string[] = [];
  // The bookings list stays in use, so its refetch is part of the success.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const rendered = await renderHook(
    () => ({
      bookings: useGetBookings(),
      ...useRescheduleBooking(
        5001,
        (id) => events.push(`success ${id}`),
        () => events.push('after'),
      ),
    }),
    { wrapper },
  );
  // The first load has to finish before a test acts: `dataUpdatedAt` then holds a real time to
  // compare with, and the spy installed next records only later invalidations.
  await waitFor(() => expect(rendered.result.current.bookings.data).toBeDefined());
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  return { ...rendered, events, queryClient, invalidated, sandbox };
}

const patches = (served: ServiceSandbox) =>
  served.requests.filter((request) => request.method === 'PATCH' && request.url.endsWith(reschedulePath));

describe('useRescheduleBooking', () => {
  it('adds the services, refetches bookings then regular maintenance, then runs both follow-ups', async () => {
    const { result, events, invalidated, queryClient, sandbox: served } = await renderReschedule();
    const settled: string[] = [];
    const bookingsState = () => queryClient.getQueryState(bookingsKeys.all())?.dataUpdatedAt ?? 0;
    const before = bookingsState();

    // The promise is kept instead of awaited in the first `act`, so `loading` can be seen as true
    // mid-flight; the second `act` waits for the refetches and callbacks.
    let pending!: Promise<void>;
    await act(async () => {
      pending = result.current.reschedule(new Date('2027-01-06T17:00:00.000Z'), [
        { id: 11, serviceName: 'oil_change', customerNotes: '' },
      ]);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await pending;
      settled.push('done');
    });

    const [patch] = patches(served);
    expect(JSON.parse(patch!.body)).toEqual({
      requested_reschedule_time: '2027-01-06T17:00:00.000Z',
      new_scheduled_services: [{ customer_notes: '', id: 11, service_name: 'oil_change' }],
    });
    // The bookings were fetched again (and awaited) before the follow-ups ran.
    expect(bookingsState()).toBeGreaterThan(before);
    const services = result.current.bookings.data?.bookings.find((booking) => booking.id === 5001);
    expect(services?.scheduledServices.map((service) => service.serviceName)).toEqual([
      'tire_rotation',
      'oil_change',
    ]);
    // The spied calls carry a predicate and not a key, so the prefix a call covers is found by
    // trying both prefixes on it. One key per call, bookings first, shows two separate
    // invalidations in that order.
    const prefixesOf = (call: unknown[]) => {
      const { predicate } = call[0] as { predicate: (query: { queryKey: readonly unknown[] }) => boolean };
      return [bookingsKeys.all(), regularMaintenanceKeys.all()].filter((key) => predicate({ queryKey: key }));
    };
    expect(invalidated.mock.calls.map(prefixesOf)).toEqual([
      [bookingsKeys.all()],
      [regularMaintenanceKeys.all()],
    ]);
    expect(events).toEqual(['success 5001', 'after']);
    expect(result.current.loading).toBe(false);
  });

  it('only moves the booking when no services are given', async () => {
    const { result, sandbox: served } = await renderReschedule();
    await act(() => result.current.reschedule('2027-01-06T09:00:00-08:00'));
    // A string date is normalised to UTC: 09:00 at offset -08:00 becomes 17:00Z. Without a service
    // list the body carries the time alone.
    expect(JSON.parse(patches(served)[0]!.body)).toEqual({
      requested_reschedule_time: '2027-01-06T17:00:00.000Z',
    });
  });

  it.each([
    ['the server refuses it', { status: 400, body: { error: 'Bad Request' } }],
    ['the answer has no booking id', { status: 200, body: { booking: {} } }],
    ['the answer is empty', { status: 200, body: {} }],
  ])('fails without follow-ups when %s, logged and ready again', async (_name, answer) => {
    // Only the PATCH route is overridden, so the bookings still load. The two answers with status
    // 200 count as failures too, since they hold no booking id to hand to `onSuccess`.
    const { result, events, invalidated } = await renderReschedule({
      routes: [
        { method: 'PATCH', pattern: '/maintenance/bookings/:id/reschedule.json', handler: () => answer },
      ],
    });
    await act(() => result.current.reschedule(new Date('2027-01-06T17:00:00.000Z'), []));
    expect(events).toEqual([]);
    expect(invalidated).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(
      records.some(
        (record) =>
          record.level === 'ERROR' &&
          record.message.startsWith('Mutation ') &&
          record.message.includes('reschedule'),
      ),
    ).toBe(true);
  });

  it('sends one request for two quick presses', async () => {
    const { result, events, sandbox: served } = await renderReschedule();
    await act(async () => {
      // Both calls come from the same render, so `loading` cannot stop the second one; the hook's
      // `running` ref does, and that call resolves without sending a request.
      await Promise.all([
        result.current.reschedule(new Date('2027-01-06T17:00:00.000Z')),
        result.current.reschedule(new Date('2027-01-06T17:00:00.000Z')),
      ]);
    });
    expect(patches(served)).toHaveLength(1);
    expect(events).toEqual(['success 5001', 'after']);
  });
});
