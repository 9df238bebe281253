import Braze from '@braze/react-native-sdk';
import { clearDeviceStorage, getDateValue, setDateValue } from '@rovanta/device-storage';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { BOOKINGS_QUERY_KEY, rovantaClient } from '@rovanta/backend-client';
import { captureLogRecords, serveSandbox } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { closeHomeSandboxes, renderHome } from '../testing/renderHome';
import { isAllowedOnNewDay } from '../hooks/useCalendarDayRule';
import { COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY } from './combine';
import { ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY } from './onboarding';

captureLogRecords();

const kit = Braze as unknown as Record<string, jest.Mock>;

function onboardingCard(overrides: Record<string, unknown> = {}) {
  return {
    id: 'card-onboarding',
    clicked: false,
    viewed: false,
    dismissed: false,
    pinned: false,
    isControl: false,
    expiresAt: -1,
    created: 1766707200,
    extras: { content_type: 'onboarding', code: 'welcome-tour' },
    ...overrides,
  };
}

beforeEach(() => clearDeviceStorage());
afterEach(closeHomeSandboxes);

describe('the calendar-day rule', () => {
  it.each([
    ['nothing stored', undefined, new Date(2026, 2, 10, 9, 0), true],
    ['fired at 23:59, after midnight', new Date(2026, 2, 9, 23, 59), new Date(2026, 2, 10, 0, 1), true],
    ['fired at 00:01, late that day', new Date(2026, 2, 10, 0, 1), new Date(2026, 2, 10, 23, 59), false],
    ['a stored date in the future', new Date(2026, 2, 12, 8, 0), new Date(2026, 2, 10, 9, 0), false],
  ])('%s', (_case, stored, now, allowed) => {
    expect(isAllowedOnNewDay(stored, now)).toBe(allowed);
  });
});

describe('the combine prompt', () => {
  it('opens the Service tab once with the paid services matching due maintenance, and stores the day', async () => {
    const { viewModel, readsDone } = await renderHome('active');
    await readsDone();
    await waitFor(() => expect(viewModel.openCombineServiceAppointmentsScreen).toHaveBeenCalledTimes(1));
    const [bookingId, services] = (viewModel.openCombineServiceAppointmentsScreen as jest.Mock).mock
      .calls[0] as [number, { serviceName: string; customerNotes?: string }[]];
    expect(typeof bookingId).toBe('number');
    expect(services.length).toBeGreaterThan(0);
    expect(services.every((service) => service.customerNotes === 'Regular Maintenance')).toBe(true);
    expect(getDateValue(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY)).toBeInstanceOf(Date);
  });

  it('stays shut for the rest of a day on which it fired', async () => {
    setDateValue(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY, new Date());
    const { viewModel, readsDone } = await renderHome('active');
    await readsDone();
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();
  });

  it('raises nothing for a booking made after Home first loaded the bookings', async () => {
    // The member's real booking, taken from a sandbox of its own.
    const probe = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const realAnswer = (await rovantaClient.get('/mobile/maintenance/bookings')).data as unknown;
    await probe.close();

    let booked = false;
    const server = createSandboxServer({
      signedInAs: 'active',
      routes: [
        {
          method: 'GET',
          pattern: '/mobile/maintenance/bookings',
          handler: () => ({ status: 200, body: booked ? realAnswer : { bookings: [] } }),
        },
      ],
    });
    let queryClient: QueryClient | undefined;
    const { viewModel, readsDone } = await renderHome('active', {
      server,
      seed: (client) => (queryClient = client),
    });
    await readsDone();
    booked = true;
    await act(() => queryClient!.invalidateQueries({ queryKey: BOOKINGS_QUERY_KEY }));
    await readsDone();
    const cached = queryClient!.getQueryData<{ bookings: unknown[] }>(BOOKINGS_QUERY_KEY);
    expect(cached?.bookings).not.toHaveLength(0);
    expect(viewModel.openCombineServiceAppointmentsScreen).not.toHaveBeenCalled();
  });
});
