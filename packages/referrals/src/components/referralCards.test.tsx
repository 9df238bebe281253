/*
 * Exercises the live and older referral entries against a served sandbox, through the real query
 * cache and device storage. A test picks its member with startSandbox before rendering, or seeds
 * the cache with a damaged record, then checks what is on screen, what was stored and which
 * requests went out. The last group covers the delayed learn-more page of both entries. Storage is
 * cleared before each test and the sandbox stopped after it, so a dismissal or a session does not
 * carry over.
 */
import { accountKeys, referralKeys } from '@rovanta/backend-client';
import { clearDeviceStorage, getBooleanValue, setBooleanValue } from '@rovanta/device-storage';
import { captureLogRecords, messagesAt, stubImageSize } from '@rovanta/test-utils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BottomSheet, Text } from '@rovanta/design-system';
import {
  LEGACY_REFERRAL_CARD_HIDDEN_KEY,
  REFERRAL_CARD_HIDDEN_KEY,
  useReferralCard,
} from '../hooks/useReferralCard';
import {
  rawReferralProgram,
  referralRequests,
  referralWrapper,
  seedReferralProgram,
  startSandbox,
  stopSandbox,
} from '../testing/referralKit';
import { LegacyReferralsCardContainer } from './LegacyReferrals';
import { ReferralsCardContainer, type ReferralsCardContainerProps } from './ReferralsCardContainer';

const records = captureLogRecords();

beforeEach(() => {
  clearDeviceStorage();
  stubImageSize();
});
// The learn-more tests end with fake timers on, so real ones are restored before the sandbox's
// close is awaited.
afterEach(async () => {
  jest.useRealTimers();
  await stopSandbox();
});

type EntryProps = Partial<ReferralsCardContainerProps>;

/** Two hosts of the live entry, as Home and Rewards would show them side by side. */
function LiveEntries({ entries }: { entries: EntryProps[] }) {
  // The entry's props are spread last, so they override the default strip source and the throwaway
  // mock; an empty object gives a plain dismissible card.
  return (
    <>
      {entries.map((props, index) => (
        <ReferralsCardContainer
          key={index}
          cardSource="highlightedCards"
          openReferralModal={jest.fn()}
          {...props}
        />
      ))}
    </>
  );
}

/**
 * A query that returns an empty list instead of throwing, so one helper serves expected counts of
 * 0, 1 and 2.
 */
const cards = () => screen.queryAllByTestId('referral-card');
/**
 * Looks for both forms, because the account row does not carry the card's test id and is known by
 * its fixed text.
 */
const expectNoEntry = () => {
  expect(cards()).toHaveLength(0);
  expect(screen.queryByText('Refer friends')).toBeNull();
};
const closeControls = () => screen.queryAllByTestId('referral-card-dismiss');

describe('the live referral entry', () => {
  it('shows the programme card from the referral record and opens the modal on a press', async () => {
    await startSandbox();
    const openReferralModal = jest.fn();
    await render(<LiveEntries entries={[{ openReferralModal }]} />, { wrapper: referralWrapper().wrapper });

    expect(await screen.findByText('Start earning ->')).toBeTruthy();
    expect(screen.getByText('Refer a friend')).toBeTruthy();
    // referralRequests keeps only lines naming the referral programme, so this pins a single GET
    // for it and says nothing of other requests.
    expect(referralRequests()).toEqual(['GET /api/external/v1/mobile/account/referral_program_information']);
    await fireEvent.press(cards()[0]!);
    expect(openReferralModal).toHaveBeenCalledTimes(1);
  });

  it('leaves every strip at once on dismissal, while the account row stays', async () => {
    await startSandbox();
    const openReferralModal = jest.fn();
    await render(
      <LiveEntries entries={[{}, {}, { cardSource: 'accountScreenContent', openReferralModal }]} />,
      { wrapper: referralWrapper().wrapper },
    );
    // Two and not three: the account row does not count as a card.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Refer friends')).toBeTruthy();

    // Either control would do, since both cards read the same stored key. The checks that follow
    // use no waitFor, so the cards have to be gone as soon as the press settles.
    await fireEvent.press(closeControls()[1]!);

    expect(cards()).toHaveLength(0);
    expect(getBooleanValue(REFERRAL_CARD_HIDDEN_KEY)).toBe(true);
    // The older entry's key was never written, which reads as undefined and not as false.
    expect(getBooleanValue(LEGACY_REFERRAL_CARD_HIDDEN_KEY)).toBeUndefined();
    await fireEvent.press(screen.getByText('Refer friends'));
    expect(openReferralModal).toHaveBeenCalledTimes(1);
    // The row heads with the card's title, whatever the dismissal.
    expect(screen.getByText('Refer a friend')).toBeTruthy();
  });

  it.each([
    ['hidden before', true],
    ['never hidden', undefined],
  ])('without dismissal has no close control and shows (%s)', async (_case, hidden) => {
    // Stored before the render, so the first read already finds it. With isDismissible false,
    // visible is true whatever this flag holds.
    if (hidden) setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
    await startSandbox();
    await render(<LiveEntries entries={[{ isDismissible: false }]} />, {
      wrapper: referralWrapper().wrapper,
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The hook gives a card that cannot be dismissed no onDismiss, and the card then draws no
    // close control.
    expect(closeControls()).toHaveLength(0);
  });

  it('stays away once dismissed, in a later mount', async () => {
    setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
    await startSandbox();
    await render(<LiveEntries entries={[{}, { cardSource: 'accountScreenContent' }]} />, {
      wrapper: referralWrapper().wrapper,
    });
    // The row shows once the record is in; the card never does.
    expect(await screen.findByText('Refer friends')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('renders nothing in strip or row when the load fails', async () => {
    // Null means no session, so the referral request answers 401 and the query ends in error.
    await startSandbox(null);
    const { wrapper, queryClient } = referralWrapper();
    await render(<LiveEntries entries={[{}, { cardSource: 'accountScreenContent' }]} />, { wrapper });
    // An entry is also blank while loading, so the check for emptiness means something only after
    // the query has reached its error state.
    await waitFor(() => expect(queryClient.getQueryState(referralKeys.all())?.status).toBe('error'));
    expectNoEntry();
  });

  it('renders nothing in strip or row for a record that fails validation, and logs it', async () => {
    const raw = rawReferralProgram();
    delete raw.copy;
    const kit = referralWrapper();
    // The unparsed wire form goes into the cache as fresh data, so no request replaces it and the
    // first render already meets the bad record. That is why this test needs neither a sandbox nor
    // a wait.
    seedReferralProgram(kit.queryClient, raw);
    await render(<LiveEntries entries={[{}, { cardSource: 'accountScreenContent' }]} />, {
      wrapper: kit.wrapper,
    });
    expectNoEntry();
    // Each reader of the entry reports it.
    expect(new Set(messagesAt(records, 'ERROR'))).toEqual(
      new Set(['Error parsing data mobile/account/referral_info']),
    );
  });

  it('keeps the card when only the round in progress is garbled', async () => {
    await startSandbox('referral-odd-progress');
    await render(<LiveEntries entries={[{}]} />, { wrapper: referralWrapper().wrapper });
    // Unlike the missing copy above, damage to the progress part leaves the rest of the record
    // usable.
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe('the older referral entry', () => {
  it('opens its sheet from the account record and shares the code', async () => {
    await startSandbox('referral-new');
    await render(<LegacyReferralsCardContainer />, { wrapper: referralWrapper().wrapper });

    expect(await screen.findByText('Refer your friends and earn free miles.')).toBeTruthy();
    expect(screen.getByText('Get started ->')).toBeTruthy();
    expect(screen.getByText('Give $50, get $50')).toBeTruthy();
    // The sheet's content is absent before the press, which proves that the press below is what
    // brings it up.
    expect(screen.queryByText('Share your code')).toBeNull();

    await fireEvent.press(screen.getByTestId('referrals-card'));
    expect(screen.getByText('Share Rovanta with friends')).toBeTruthy();
    expect(screen.getByText('Share your code')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.getByText('GRAY50')).toBeTruthy();
  });

  it('renders nothing for an account without the older record', async () => {
    await startSandbox('active');
    const kit = referralWrapper();
    await render(<LegacyReferralsCardContainer />, { wrapper: kit.wrapper });
    // Waiting for the account to arrive shows that the card is absent for want of a record, and
    // not because the account is still loading.
    await waitFor(() =>
      expect(kit.queryClient.getQueryState(['mobile', 'account', undefined])?.status).toBe('success'),
    );
    expect(screen.queryByTestId('referrals-card')).toBeNull();
  });

  it('keeps its dismissal apart from the live card', async () => {
    await startSandbox('referral-new');
    await render(
      <>
        <LegacyReferralsCardContainer />
        <ReferralsCardContainer cardSource="highlightedCards" openReferralModal={jest.fn()} />
      </>,
      { wrapper: referralWrapper().wrapper },
    );
    await screen.findByTestId('referrals-card');
    // The two entries read separate queries, so each has to be awaited before the dismissal.
    await waitFor(() => expect(cards()).toHaveLength(1));

    // This is the older card's close control; the live card's has the test id
    // referral-card-dismiss.
    await fireEvent.press(screen.getByTestId('promotion-card-dismiss'));

    expect(screen.queryByTestId('referrals-card')).toBeNull();
    expect(getBooleanValue(LEGACY_REFERRAL_CARD_HIDDEN_KEY)).toBe(true);
    expect(getBooleanValue(REFERRAL_CARD_HIDDEN_KEY)).toBeUndefined();
    expect(cards()).toHaveLength(1);
  });
});

/**
 * A host of the live hook with a sheet whose only content is the learn-more link. Like the real
 * card, it offers the sheet once the record (and with it the page's address) is in.
 */
function LiveLearnMore() {
  // The dismissal setting has no effect here, because neither visible nor dismissCard is used.
  const { referralInfo, bottomSheetRef, openBottomSheet, closeBottomSheet, openReferralPage } =
    useReferralCard({ isDismissible: true });
  return (
    <>
      {referralInfo ? <Text onPress={openBottomSheet}>Open</Text> : null}
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <Text onPress={openReferralPage}>Learn more</Text>
      </BottomSheet>
    </>
  );
}

describe('the learn-more page', () => {
  // Each row gives a name, the sandbox member, the host to render, the cache key of the record to
  // wait for, the text that opens the sheet and the page expected.
  it.each([
    [
      'live',
      'active',
      <LiveLearnMore key="live" />,
      referralKeys.all(),
      'Open',
      'https://www.rovanta.example/referrals',
    ],
    [
      'older',
      'referral-new',
      <LegacyReferralsCardContainer key="older" />,
      // The older record comes inside the account.
      accountKeys.entry(),
      'Get started ->',
      'https://www.rovanta.example/referrals',
    ],
  ])(
    'closes the %s sheet and opens the page 1000 ms later, with no keys',
    async (_case, member, ui, recordKey, opener, url) => {
      await startSandbox(member);
      const kit = referralWrapper();
      await render(ui, { wrapper: kit.wrapper });
      // The page's address comes with the record; the timers are faked only once it is in.
      await waitFor(() => expect(kit.queryClient.getQueryState(recordKey)?.status).toBe('success'));
      const openSheet = await screen.findByText(opener);
      await fireEvent.press(openSheet);

      // From here the press schedules its delay on the fake clock, which moves only when the test
      // advances it.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByText('Learn more'));
      // The sheet closes with the press itself, before any of the delay has passed.
      expect(screen.queryByText('Learn more')).toBeNull();
      // 999 ms must not open the page and 1 ms more must, which pins the delay at exactly 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(kit.openWebView).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // Comparing the whole call list requires one call whose only argument is the address.
      expect(kit.openWebView.mock.calls).toEqual([[url]]);
    },
  );
});
