/*
 * Checks how tenure cards are divided between the claimed offer in the hub's header and the
 * unclaimed ones in the member offers. Each test starts the sandbox and feeds its cards before
 * rendering, because the cards name a document by code and the visible texts come from that
 * document. The predicate and the margin rule are also tested directly, as tables without
 * rendering.
 */
import { useContentCards } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { feedCards, hubWrapper, kitCard, startSandbox, stopSandbox } from '../testing/legacyHubKit';
import {
  ClaimedTenureCardCollectionContainer,
  currentOffersListMargin,
  isTenureCardAndNotClicked,
  MemberOffersContainer,
} from './tenureCollections';

captureLogRecords();

beforeEach(() => {
  stubImageSize();
});
afterEach(stopSandbox);

/**
 * Extras use the kit's snake_case names, whereas the predicate under test reads contentType. Later
 * extras win over the defaults, and overrides are handed on to the kit.
 */
const tenure = (id: string, code: string, extras = {}, overrides = {}) =>
  kitCard(id, { content_type: 'tenure', code, ...extras }, overrides);
/**
 * The tests treat a card with this extra as claimed: it appears in the header and drops out of the
 * member offers.
 */
const activated = { activation_datetime: '2026-11-01 09:00:00' };

describe('the claimed tenure offer in the header', () => {
  it('shows the first claimed card only, and its sheet without a button', async () => {
    await startSandbox();
    // The unclaimed card comes first, so the test would fail if the header simply took the first
    // card of the feed.
    feedCards([
      tenure('unclaimed', 'one-year-thanks'),
      tenure('first', 'six-month-thanks', activated),
      tenure('second', 'one-year-thanks', activated),
    ]);
    const { wrapper } = hubWrapper();
    await render(<ClaimedTenureCardCollectionContainer />, { wrapper });
    expect(await screen.findByText('Six months')).toBeTruthy();
    expect(screen.getAllByTestId('tenure-progress-card')).toHaveLength(1);
    expect(screen.queryByText('One year')).toBeNull();
    await fireEvent.press(screen.getByTestId('tenure-progress-card'));
    expect(screen.getByText('A free month of Fuelwise')).toBeTruthy();
    // An unclaimed offer's sheet may be acted on, but a claimed one has no button left.
    expect(screen.queryByText('Got it')).toBeNull();
  });

  it('takes no space without a claimed card, and keeps an empty box when its details fail', async () => {
    await startSandbox();
    feedCards([tenure('unclaimed', 'six-month-thanks')]);
    const { wrapper } = hubWrapper();
    // The member offers are rendered alongside as a signal: once their card is on screen the feed
    // has arrived, so the missing header box is a decision and not a delay.
    const first = await render(
      <>
        <ClaimedTenureCardCollectionContainer />
        <MemberOffersContainer />
      </>,
      { wrapper },
    );
    await screen.findByText('Six months with us');
    expect(screen.queryByTestId('claimed-tenure-collection')).toBeNull();
    // Removed before the feed changes, so the box found below can belong only to the second
    // render.
    await first.unmount();

    feedCards([tenure('lost', 'no-such-document', activated)]);
    await render(<ClaimedTenureCardCollectionContainer />, { wrapper: hubWrapper().wrapper });
    const box = await screen.findByTestId('claimed-tenure-collection');
    // The box is drawn as soon as there is a claimed card, while its content waits for details
    // that this code has no document for.
    expect(box.children).toHaveLength(0);
  });
});

describe('the member offers', () => {
  it('lists the unclaimed tenure cards only', async () => {
    await startSandbox();
    // One card for each outcome: an unclaimed tenure card that is listed, a claimed one, and one
    // that is no tenure card at all.
    feedCards([
      tenure('six', 'six-month-thanks'),
      tenure('year', 'one-year-thanks', activated),
      kitCard('promo', { code: 'winter-detail' }),
    ]);
    const { wrapper } = hubWrapper();
    await render(<MemberOffersContainer />, { wrapper });
    expect(screen.getByText('Member offers')).toBeTruthy();
    expect(await screen.findByText('Six months with us')).toBeTruthy();
    expect(screen.queryByText('One year with us')).toBeNull();
    expect(screen.queryByText('More promos coming soon...')).toBeNull();
  });

  it('shows the fallback line while there are no cards', async () => {
    await startSandbox();
    feedCards([]);
    const { wrapper } = hubWrapper();
    await render(
      <>
        <MemberOffersContainer />
        <CardsAnswered />
      </>,
      { wrapper },
    );
    expect(screen.getByText('More promos coming soon...')).toBeTruthy();
    // Still there once the kit has answered with no cards.
    await screen.findByTestId('cards-answered');
    expect(screen.getByText('Member offers')).toBeTruthy();
    expect(screen.getByText('More promos coming soon...')).toBeTruthy();
  });

  // Both conditions are needed: a clicked tenure card fails on the click, and an unclicked
  // promotion fails on its type.
  it.each([
    ['tenure', false, true],
    ['tenure', true, false],
    ['promotion', false, false],
  ] as const)('a %s card clicked %p counts as an unclaimed offer: %p', (contentType, clicked, expected) => {
    const card = { id: 'c', clicked, extras: { contentType, code: 'x' } };
    expect(isTenureCardAndNotClicked(card as never)).toBe(expected);
  });
});

describe('the promotions list margin', () => {
  // The margin rule looks at the number of cards alone, so an id is enough.
  const card = { id: 'p' } as never;
  // A margin of 24 needs both a card above and a referral card below. With either missing the
  // result is undefined, not 0.
  it.each([
    [[], true, undefined],
    [[card], false, undefined],
    [[card], true, 24],
    [[], false, undefined],
  ])('%p cards with referral info %p: %p', (cards, referralInfoPresent, margin) => {
    expect(currentOffersListMargin(cards, referralInfoPresent)).toBe(margin);
  });
});

/** Shows once the engagement kit's cards have arrived, rendered in the same update as the lists. */
function CardsAnswered() {
  // Success is also reached with an empty list, which lets a test tell "answered with none" from
  // "not answered yet".
  const { isSuccess } = useContentCards();
  return isSuccess ? <View testID="cards-answered" /> : null;
}
