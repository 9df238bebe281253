/*
 * Runs the insurance screen against a sandbox server and follows both its cards and its document
 * link. The open helper starts the server for a sample member, may seed the query cache with
 * states no member has, and waits until the reads have settled and a card is on screen. Cases then
 * press the link online or after goOffline, and judge the outcome by the mocked openURL, the
 * toasts, the log records and the requests the server saw. The sandbox variable is shared, so a
 * case must open before it counts requests or goes offline.
 */
import { subscriptionKeys } from '@rovanta/backend-client';
import { MEDIA_CDN_URL } from '@rovanta/config';
import { createSandboxServer, INSURANCE_CARD_PATH } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  messagesAt,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openURL } from 'expo-linking';
import ToastHost from 'react-native-toast-message';
import { cacheNotified, readsAnswered } from '../testing/cacheWaits';
import { seededQueryClient, type SeedOptions } from '../testing/seededCache';
import { InsuranceScreen } from './InsuranceScreen';

// Opening succeeds by default; a case that needs a failure overrides one call.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * One array collects the log records and is read again by the cases, so it must be emptied in
 * place and not replaced.
 */
const records = captureLogRecords();
const LINK = 'View Insurance card (PDF)';
// The sample card is a file of the media host, named by its path.
const SAMPLE_CARD = `${MEDIA_CDN_URL}${INSURANCE_CARD_PATH}`;

let sandbox: ServedSandbox | undefined;
let show: jest.SpyInstance;
// The toast spy is made anew for each case, while openURL lives as long as the module. mockClear
// drops its recorded calls but keeps the resolving implementation.
beforeEach(() => {
  show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  jest.mocked(openURL).mockClear();
});
// The optional call matters after goOffline, which has already closed the server and unset the
// variable.
afterEach(async () => {
  show.mockRestore();
  await sandbox?.close();
  sandbox = undefined;
});

// The sandbox serves the live member; the seeded cache gives the states no sample member has.
async function open(member: string, seed?: SeedOptions) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
  // The screen uses nothing of navigation but setOptions, so a stub with that one function, cast
  // past the types, is enough.
  const navigation = { setOptions: jest.fn() } as never;
  const queryClient = seed ? seededQueryClient({ member, ...seed }) : undefined;
  const view = await renderWithProviders(<InsuranceScreen navigation={navigation} />, { queryClient });
  // Both reads of the screen have answered (a seeded entry is fresh and asks for nothing), and it
  // shows their outcome: the insurance or the error card.
  await readsAnswered(view.queryClient, [['mobile', 'account', undefined], subscriptionKeys.all()]);
  // Accepting either result lets the same helper open the healthy and the failing states.
  await waitFor(() =>
    expect(
      screen.queryByTestId('current-insurance-card') ?? screen.queryByText('Trouble fetching info'),
    ).not.toBeNull(),
  );
  return { ...view, sandbox };
}

// Without a server every refetch fails for lack of network, and the held record stays.
async function goOffline() {
  await sandbox!.close();
  sandbox = undefined;
}

// The press's sequence ends after its outcome shows, so it is awaited whole inside act.
async function pressUntil(text: string, outcome: () => void) {
  // The link is awaited before act begins, so a link that is absent fails here and not as a missed
  // outcome.
  const link = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(link);
    await waitFor(outcome);
  });
}

/**
 * Each toast is cut down to its type and first line, for example ['warning', 'Trouble connecting
 * to the internet'].
 */
const toasts = () => show.mock.calls.map(([toast]) => [toast.type, toast.text1]);
/**
 * The query string is cut off before the comparison, so '/mobile/account?x=1' still counts for
 * '/mobile/account'.
 */
const requests = (path: string) =>
  sandbox!.requests.filter((request) => request.url.split('?')[0]!.endsWith(path));

describe('the insurance cards', () => {
  it('with a scheduled change shows the current card ending, then the upcoming one starting', async () => {
    await open('insurance-change-scheduled');
    const current = await screen.findByTestId('current-insurance-card');
    // The two dates adjoin: the current plan ends on Jan 14 and the next starts on Jan 15.
    expect(current).toHaveTextContent(/ENDS Jan 14/);
    expect(current).toHaveTextContent(/Standard coverage/);
    const upcoming = screen.getByTestId('upcoming-insurance-card');
    expect(upcoming).toHaveTextContent(/STARTS Jan 15/);
    expect(upcoming).toHaveTextContent(/Premium cover/);
  });

  it('with only the current record shows it without an eyebrow', async () => {
    await open('active');
    const current = await screen.findByTestId('current-insurance-card');
    expect(current).not.toHaveTextContent(/ENDS/);
    expect(screen.queryByTestId('upcoming-insurance-card')).toBeNull();
  });

  it('without an insurance part shows the server error card, whose retry fetches the account again', async () => {
    await open('active', { account: { insurance: null } });
    expect(await screen.findByText('Trouble fetching info')).toBeTruthy();
    expect(screen.queryByTestId('current-insurance-card')).toBeNull();
    // Counting from here leaves out whatever the opening itself requested.
    const before = requests('/mobile/account').length;
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await waitFor(() => expect(requests('/mobile/account').length).toBe(before + 1));
  });
});

describe('the insurance card link', () => {
  // Each seed takes away one condition for the link. The numeric status needs a cast because the
  // types do not allow it.
  it.each([
    ['waiting for pickup with a car', { subscription: { status: 'pending_pickup' } }],
    ['without a primary vehicle', { primaryVehicle: null }],
    ['while the subscription fails', { subscription: { status: 42 } as never, primaryVehicle: { id: 'x' } }],
  ])('is hidden %s', async (_label, seed: SeedOptions) => {
    await open('active', seed);
    // The card must be there first; otherwise the missing link could just mean that the screen had
    // not finished loading.
    await screen.findByTestId('current-insurance-card');
    expect(screen.queryByText(LINK)).toBeNull();
  });

  it('fetches the subscription again, then opens the card address', async () => {
    await open('active');
    const before = requests('/mobile/subscription').length;
    await act(async () => fireEvent.press(await screen.findByText(LINK)));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(SAMPLE_CARD));
    // Exactly one more request shows that the press itself refetches and does so once.
    expect(requests('/mobile/subscription').length).toBe(before + 1);
    expect(toasts()).toEqual([]);
  });

  it('opens an https card address as it was given', async () => {
    // The query part is included to show that the address reaches openURL unchanged.
    const url = 'https://docs.rovanta.example/cards/201.pdf?sig=abc';
    await open('active', { primaryVehicle: { insurance_card_url: url } });
    // Offline, the held record's address is the one opened.
    await goOffline();
    await pressUntil(LINK, () => expect(openURL).toHaveBeenCalledWith(url));
  });

  // A missing address and one with another scheme end alike: a warning toast, an error record and
  // no call to openURL.
  it.each([
    ['no address', null],
    ['a "javascript:" address', 'javascript:alert(1)'],
  ])('with %s warns and logs, opening nothing', async (_label, url) => {
    await open('active', { primaryVehicle: { insurance_card_url: url } });
    await goOffline();
    await pressUntil(LINK, () =>
      expect(toasts()).toEqual([['warning', 'Trouble fetching the insurance info']]),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(messagesAt(records, 'ERROR')).toContain('Failed to fetch insurance card');
  });

  // Unlike the case above that reads a seeded vehicle, the held address here came from the server
  // before it closed.
  it('opens the held address when the refetch fails for lack of network', async () => {
    await open('active');
    await screen.findByText(LINK);
    await goOffline();
    await pressUntil(LINK, () => expect(openURL).toHaveBeenCalledWith(SAMPLE_CARD));
    expect(toasts()).toEqual([]);
  });

  it('after a network failure says so, without the log', async () => {
    const view = await open('active');
    await screen.findByText(LINK);
    await goOffline();
    // refetchQueries resolves even when the fetch fails, so the failure ends up in the query's
    // state and does not reject this line.
    await act(async () => view.queryClient.refetchQueries({ queryKey: ['mobile', 'subscription'] }));
    // The press takes the network failure from the screen's last draw, so let the failure reach it.
    await cacheNotified();
    // Emptying the records here limits the last assertion to what the press logs.
    records.length = 0;
    // The held address would open even offline, so this one rejection is what brings the sequence
    // to its warning.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no handler'));
    await pressUntil(LINK, () =>
      expect(toasts()).toEqual([['warning', 'Trouble connecting to the internet']]),
    );
    expect(messagesAt(records, 'ERROR')).not.toContain('Failed to fetch insurance card');
  });
});
