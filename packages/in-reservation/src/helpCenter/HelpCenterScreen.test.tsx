/*
 * Renders the whole help center against a sandbox server, signed in or as a visitor, and checks
 * what its rows show and open. Each test goes through openHelpCenter, which returns only once the
 * account request has settled, so a missing chat row is a result and not a loading state. The web
 * view opener is a mock, and its full call list is compared to catch extra calls and arguments.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import { AssembledChatURL } from '@rovanta/backend-client';
import { APP_VERSION, SUPPORT_EMAIL, SUPPORT_PHONE_NUMBER, SUPPORT_SITE_URL } from '@rovanta/config';
import { getBooleanValue } from '@rovanta/device-storage';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  messagesAt,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HelpCenterScreen } from './HelpCenterScreen';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

/**
 * Must match the key under which the screen's account query is cached. With any other key the
 * query state stays undefined and the wait in openHelpCenter times out.
 */
const CHAT_KEY = ['mobile', 'account', true];

let sandbox: ServedSandbox | undefined;
// Undoes the spy on Linking and closes the server even after a failed test. Clearing the variable
// keeps a later test that fails before serving from closing the same sandbox twice.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox?.close();
  sandbox = undefined;
});

/** The page for a signed-in sandbox member, or for a visitor when no member is given. */
async function openHelpCenter(member?: string) {
  // Without a member, signedInAs is undefined and withSession is false, so server and app agree
  // that nobody is signed in.
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }), { withSession: !!member });
  const openWebView = jest.fn();
  const view = await renderWithProviders(
    <OpenWebViewProvider openWebView={openWebView}>
      <HelpCenterScreen setOptions={jest.fn()} />
    </OpenWebViewProvider>,
  );
  // Idle is reached after a success and after a failure alike, so the same wait serves a visitor,
  // whose account request fails. Waiting for data would never end there.
  await waitFor(() => expect(view.queryClient.getQueryState(CHAT_KEY)?.fetchStatus).toBe('idle'));
  return { ...view, openWebView };
}

// The contact card's rows and dividers, top to bottom.
const contactCardOutline = () => {
  // Climbs two parents from the heading to reach the card, so another wrapper around the heading
  // means adjusting this.
  const card = screen.getByText('Need something else?').parent!.parent!;
  return within(card)
    .queryAllByTestId(/^contact-/)
    .map((node) => node.props.testID as string);
};

describe('the articles', () => {
  it.each([
    ['Rovanta basics', 'hc/en-us/articles/8349287270683-How-it-works'],
    ['Billing', 'hc/en-us/articles/8349278046107-Billing-overview'],
    ['Car problems', 'hc/en-us/articles/8349286998939-Maintenance-process'],
  ])('"%s" opens the support site followed by its article, refreshing nothing', async (title, path) => {
    const { openWebView } = await openHelpCenter('active');
    await fireEvent.press(screen.getByText(title));
    // The address is the only argument: no list of queries to read again is passed, which is the
    // "refreshing nothing" of the title.
    expect(openWebView.mock.calls).toEqual([[`${SUPPORT_SITE_URL}${path}`]]);
  });

  it('lists the three under their header, dividers under all but the last, and "Browse all" opens the site', async () => {
    const { openWebView } = await openHelpCenter('active');
    expect(screen.getByText('Help articles')).toBeTruthy();
    for (const description of [
      "What's included, car pickup, returning your car",
      'Mileage, fees, how to update payment method',
      'Maintenance and roadside assistance',
    ]) {
      expect(screen.getByText(description)).toBeTruthy();
    }
    const rows = screen.getAllByTestId('action-list-row-content');
    expect(rows).toHaveLength(3);
    // Four parents up from the title is the row that holds the divider too. The count follows the
    // nesting of the title, the article view and the row, and has to change with it.
    const dividerUnder = (title: string) =>
      within(screen.getByText(title).parent!.parent!.parent!.parent!).queryByTestId(
        'action-list-row-divider',
      );
    // A missing divider is null and becomes false. With three articles the last has index 2, and 2
    // < 2 is false, so its row gets none.
    expect(
      [dividerUnder('Rovanta basics'), dividerUnder('Billing'), dividerUnder('Car problems')].map(Boolean),
    ).toEqual([true, true, false]);

    await fireEvent.press(screen.getByText('Browse all'));
    expect(openWebView.mock.calls).toEqual([[SUPPORT_SITE_URL]]);
  });

  it('ends with the version line', async () => {
    await openHelpCenter('active');
    expect(screen.getByText(`Version: ${APP_VERSION}`)).toBeTruthy();
  });
});

describe('the contact card', () => {
  it('offers a member with a chat token the chat first, then e-mail and phone', async () => {
    const { openWebView, queryClient } = await openHelpCenter('active');
    expect(contactCardOutline()).toEqual([
      'contact-chat',
      'contact-card-divider',
      'contact-email',
      'contact-card-divider',
      'contact-phone',
    ]);
    expect(within(screen.getByTestId('contact-email')).getByText(SUPPORT_EMAIL)).toBeTruthy();
    expect(within(screen.getByTestId('contact-phone')).getByText(SUPPORT_PHONE_NUMBER)).toBeTruthy();

    // The cached entry holds the token as assembled_jwt, while the screen reads assembledJwt from
    // the hook, so the expected value is taken under the cached name.
    const token = (queryClient.getQueryData(CHAT_KEY) as { assembled_jwt: string }).assembled_jwt;
    // Not being true also covers a flag that was never stored.
    expect(getBooleanValue('chat-with-us-card-opened')).not.toBe(true);
    await fireEvent.press(screen.getByText('Chat with us'));
    // The empty list means that no query is read again after the chat; the token travels in the
    // third argument.
    expect(openWebView.mock.calls).toEqual([[AssembledChatURL, [], { jwt: token }]]);
    expect(getBooleanValue('chat-with-us-card-opened')).toBe(true);
  });

  it('drops the chat row when a later account comes without a token', async () => {
    const { queryClient } = await openHelpCenter('active');
    expect(screen.getByText('Chat with us')).toBeTruthy();
    // The rest pattern makes a copy without the token and leaves the cached object itself
    // unchanged, so the write below is a real change for the query's observers.
    const { assembled_jwt: _token, ...withoutToken } = queryClient.getQueryData(CHAT_KEY) as Record<
      string,
      unknown
    >;
    // Writing to the cache stands in for a later response and makes the mounted screen render
    // again without a request.
    await act(async () => queryClient.setQueryData(CHAT_KEY, withoutToken));
    await waitFor(() => expect(screen.queryByText('Chat with us')).toBeNull());
    expect(contactCardOutline()).toEqual(['contact-email', 'contact-card-divider', 'contact-phone']);
  });

  it('gives a visitor the whole page but the chat, with nothing to report', async () => {
    await openHelpCenter();
    // Shows that the request for a token was really sent, so the chat row is absent for want of a
    // token and not because the query never ran.
    expect(sandbox!.requests.some(({ url }) => url.includes('include_assembled_jwt=true'))).toBe(true);
    expect(screen.getByText('Help articles')).toBeTruthy();
    expect(screen.getByText(`Version: ${APP_VERSION}`)).toBeTruthy();
    expect(screen.queryByText('Chat with us')).toBeNull();
    expect(contactCardOutline()).toEqual(['contact-email', 'contact-card-divider', 'contact-phone']);
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });

  it.each([
    ['Send us an email', `mailto:${SUPPORT_EMAIL}`, 'failed to open support mailto link'],
    ['Give us a call', `tel:${SUPPORT_PHONE_NUMBER}`, 'failed to open rovanta support phone link'],
  ])('"%s" hands %s to the platform; a refusal is only logged', async (label, link, failure) => {
    // Set before the page opens and rejecting on each call, as the platform does when nothing can
    // handle the link.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openHelpCenter('active');
    await fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledWith(link);
    // The record is written only after the rejected promise has been handled, hence the wait. The
    // exact list also rules out any other error.
    await waitFor(() => expect(messagesAt(records, 'ERROR')).toEqual([failure]));
    expect(screen.getByText(label)).toBeTruthy();
  });
});
