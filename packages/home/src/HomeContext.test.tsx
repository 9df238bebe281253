/*
 * Calls the view-model hook with no provider above it and checks the default it falls back to. One
 * table drives both tests: the first runs a row's function on the hook's result and compares the
 * return value and the log, the second compares the table's field names with the object's keys.
 * The log records are shared by the whole file, so the exact counts hold only while the array
 * contains nothing but the current test's logs.
 */
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { renderHook } from '@testing-library/react-native';
import { useHomeViewModel, type HomeViewModel } from './HomeContext';

const records = captureLogRecords();

/**
 * The text must match the message HomeContext.tsx builds, letter for letter: 'openRewardsTab'
 * gives one entry, 'HomeContext - openRewardsTab not implemented'.
 */
const notImplemented = (field: string) => [`HomeContext - ${field} not implemented`];

// Each field, how a screen uses it (callbacks with arguments of their own shape), what that gives
// back and what it logs at error level.
const fields: [keyof HomeViewModel, (viewModel: HomeViewModel) => unknown, unknown, string[]][] = [
  [
    'openWebView',
    (m) => m.openWebView('https://web.test', ['mobile']),
    undefined,
    notImplemented('openWebView'),
  ],
  ['openRenameModal', (m) => m.openRenameModal(), undefined, notImplemented('openRenameModal')],
  [
    'openRescheduleAppointment',
    (m) => m.openRescheduleAppointment('swap'),
    undefined,
    notImplemented('openRescheduleAppointment'),
  ],
  ['openRewardsTab', (m) => m.openRewardsTab(), undefined, notImplemented('openRewardsTab')],
  ['openTierOverview', (m) => m.openTierOverview('gold'), undefined, notImplemented('openTierOverview')],
  ['openFuelwiseTab', (m) => m.openFuelwiseTab(), undefined, notImplemented('openFuelwiseTab')],
  [
    'openOnboardingModal',
    (m) => m.openOnboardingModal({ steps: [], variant: 'dark' }),
    undefined,
    notImplemented('openOnboardingModal'),
  ],
  ['appReady', (m) => m.appReady, false, []],
  [
    'openPriceChangeRequestFlow',
    (m) => m.openPriceChangeRequestFlow(),
    undefined,
    notImplemented('openPriceChangeRequestFlow'),
  ],
  [
    'openCombineServiceAppointmentsScreen',
    (m) => m.openCombineServiceAppointmentsScreen(1, []),
    undefined,
    notImplemented('openCombineServiceAppointmentsScreen'),
  ],
];

describe('the home view model without a provider', () => {
  it.each(fields)('%s is inert, logging %j', async (_field, use, returned, logged) => {
    const { result } = await renderHook(() => useHomeViewModel());
    expect(use(result.current)).toBe(returned);
    expect(messagesAt(records, 'ERROR')).toEqual(logged);
    // Counts records of every level, so an extra warning or info line fails the row too. For
    // appReady the expected list is empty, and reading it must leave no record at all.
    expect(records).toHaveLength(logged.length);
  });

  it('has no field the table above leaves out', async () => {
    const { result } = await renderHook(() => useHomeViewModel());
    // Array equality depends on order, so the rows must follow the property order of the default
    // model. A field added there without a row in the same place fails here.
    expect(Object.keys(result.current)).toEqual(fields.map(([field]) => field));
  });
});
