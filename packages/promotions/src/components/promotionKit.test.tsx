/*
 * Tests the promotion cards at several levels: single components with plain props, the sheet's
 * hook alone, Home's use of the card, and the container fed with content cards. Offers are looked
 * up by document code while a sandbox, started anew for each test, is running. Tests of a delay
 * follow one order: load and open on real timers, switch to fake ones, press, then move the clock
 * by hand. Several checks rest on exact text, no-break spaces included.
 */
import { usePromotionContentCardDetails } from '@rovanta/backend-client';
import { MEDIA_CDN_URL } from '@rovanta/config';
import { colorWithAlpha, theme } from '@rovanta/design-system';
import { clearDeviceStorage } from '@rovanta/device-storage';
import { captureLogRecords, renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContentCardsWithFilter } from '../hooks/contentCards';
import { usePromotionCardWithSheetActions } from '../hooks/usePromotionCardWithSheetActions';
import { feedCards, kit, kitCard, kitWrapper, startSandbox, stopSandbox } from '../testing/contentCardKit';
import { PromotionCard } from './PromotionCard';
import { PromotionCardBottomSheetDetails } from './PromotionCardBottomSheetContent';
import { PromotionCardContainer } from './PromotionCardContainer';
import { PromotionCardLegalText } from './PromotionCardLegalText';
import { PromotionCardWithSheet } from './PromotionCardWithSheet';

captureLogRecords();

// Device storage is cleared before the sandbox starts, so no test begins with what an earlier one
// stored.
beforeEach(async () => {
  clearDeviceStorage();
  stubImageSize();
  await startSandbox();
});
afterEach(async () => {
  // Real timers return before the sandbox is stopped; a shutdown that waited on a timer would hang
  // on a fake clock nobody advances.
  jest.useRealTimers();
  await stopSandbox();
});

const { colors } = theme;
// Texts as rendered: the default normalizer would turn the no-break space into a plain one.
const asRendered = { normalizer: (text: string) => text };
/**
 * Merges nested style arrays into one object, with later entries winning: [{ opacity: 1 }, [{
 * opacity: 0.8 }]] gives { opacity: 0.8 }. A null or undefined style becomes an empty object, so a
 * property can be read from the result without a guard.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : ((style as Record<string, unknown>) ?? {});
const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style);
/**
 * A button with no accessibility state counts as enabled. A label that matches no button throws,
 * so a missing button cannot pass for an enabled one.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

type HomeOfferProps = {
  code: string;
  claimed?: boolean;
  hidden?: boolean;
  onClaimOffer?: () => void;
  onHideOffer?: () => void;
};

// Home's use of the kit: the document's parts, no claimed sheet, its own hide action.
function HomeOffer({
  code,
  claimed = false,
  hidden = false,
  onClaimOffer = jest.fn(),
  onHideOffer,
}: HomeOfferProps) {
  const { data } = usePromotionContentCardDetails(code);
  // Nothing is drawn until the document has loaded, so tests have to wait for the card with a
  // `findBy` query.
  if (!data) return null;
  return (
    <PromotionCardWithSheet
      card={data.card}
      sheet={data.sheet}
      successDialog={data.successDialog}
      onClaimOffer={onClaimOffer}
      onHideOffer={onHideOffer}
      alreadyClaimed={claimed}
      hidden={hidden}
    />
  );
}

/**
 * Waits for the document as well as pressing the card, so callers can query the sheet straight
 * afterwards.
 */
async function openSheet() {
  await fireEvent.press(await screen.findByTestId('promotion-card'));
}

describe('PromotionCardWithSheet', () => {
  it('closes the sheet on "Claim now" and hands over the success texts 300 ms later', async () => {
    const onClaimOffer = jest.fn();
    const { wrapper } = kitWrapper();
    await render(<HomeOffer code="winter-detail" onClaimOffer={onClaimOffer} />, { wrapper });
    await openSheet();
    expect(screen.getByText('Free interior detail')).toBeTruthy();
    // Only the Fuelwise sheet shows the document's eyebrow.
    expect(screen.queryByText('Members only')).toBeNull();

    // The fake clock must be in place before the press, because the press schedules the timeout.
    // One created on the real clock would not react to `advanceTimersByTime`.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Claim now'));
    expect(screen.queryByText('Free interior detail')).toBeNull();
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides: a shorter one fails
    // the first check, a longer one the second.
    await act(async () => jest.advanceTimersByTime(299));
    expect(onClaimOffer).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onClaimOffer).toHaveBeenCalledWith({
      title: 'Offer claimed!',
      message: 'Look out for an email with more info.',
    });
  });

  it('shows a claimed offer without a claimed sheet as "Already claimed", disabled, with no call to action', async () => {
    const onClaimOffer = jest.fn();
    const { wrapper } = kitWrapper();
    await render(
      <HomeOffer code="roadside-plus" claimed onClaimOffer={onClaimOffer} onHideOffer={jest.fn()} />,
      {
        wrapper,
      },
    );
    await screen.findByText('Roadside Plus');
    // A claimed face reads `claimedCallToAction` and does not fall back to the unclaimed text.
    expect(screen.queryByText('Claim offer')).toBeNull();
    await openSheet();
    expect(isDisabled('Already claimed')).toBe(true);
    expect(screen.queryByText('No thanks, hide offer')).toBeNull();
    await fireEvent.press(screen.getByText('Already claimed'));
    // The sheet is still open, which shows that the press did nothing: a claim would have closed
    // it at once.
    expect(screen.getByText('Roadside Plus for a month')).toBeTruthy();
    expect(onClaimOffer).not.toHaveBeenCalled();
  });

  // The columns are claimed, hidden, given a hide action, and expected to show. The first row
  // meets all three conditions and each later row breaks exactly one, so a failing row names the
  // condition that was lost.
  it.each([
    ['unclaimed, shown, with a hide action', false, false, true, true],
    ['claimed', true, false, true, false],
    ['already hidden', false, true, true, false],
    ['without a hide action', false, false, false, false],
  ])(
    'offers "No thanks, hide offer" only when unclaimed, shown and given a hide action: %s',
    async (_name, claimed, hidden, withHide, shown) => {
      const { wrapper } = kitWrapper();
      await render(
        <HomeOffer
          code="winter-detail"
          claimed={claimed}
          hidden={hidden}
          onHideOffer={withHide ? jest.fn() : undefined}
        />,
        { wrapper },
      );
      await openSheet();
      expect(screen.queryByText('No thanks, hide offer') !== null).toBe(shown);
    },
  );

  it('hides the offer 300 ms after closing the sheet', async () => {
    const onHideOffer = jest.fn();
    const { wrapper } = kitWrapper();
    await render(<HomeOffer code="winter-detail" onHideOffer={onHideOffer} />, { wrapper });
    await openSheet();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('No thanks, hide offer'));
    // The sheet closes on the press itself; only the parent's callback waits.
    expect(screen.queryByText('Claim now')).toBeNull();
    await act(async () => jest.advanceTimersByTime(299));
    expect(onHideOffer).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onHideOffer).toHaveBeenCalledTimes(1);
  });
});

describe('usePromotionCardWithSheetActions', () => {
  // Runs the hook without drawing a card. `change` edits the loaded document before the hook sees
  // it, which lets a test remove a single field without a document of its own.
  async function sheetContentFor(code: string, claimed: boolean, change?: (doc: object) => object) {
    const { wrapper, openWebView } = kitWrapper();
    const closeBottomSheet = jest.fn();
    const onClaimOffer = jest.fn();
    const { result } = await renderHook(
      () => {
        const { data } = usePromotionContentCardDetails(code);
        const doc = data && change ? (change(data) as typeof data) : data;
        const actions = usePromotionCardWithSheetActions({
          closeBottomSheet,
          openBottomSheet: jest.fn(),
          onClaimOffer,
          successDialog: doc?.successDialog ?? { title: '', message: '' },
          sheet: doc?.sheet ?? ({} as NonNullable<typeof data>['sheet']),
          claimedSheet: doc?.claimedSheet,
          claimed,
        });
        return { doc, actions };
      },
      { wrapper },
    );
    // Until the document arrives the hook runs on empty placeholder values. Waiting here keeps
    // those from reaching the checks.
    await waitFor(() => expect(result.current.doc).toBeDefined());
    return {
      // A function, not a value, so each call reads the latest render's content.
      content: () => result.current.actions.sheetContent,
      openWebView,
      closeBottomSheet,
      onClaimOffer,
    };
  }

  it.each([
    [
      'not claimed',
      false,
      {
        title: '$25 fuel bonus',
        primaryActionText: 'Claim now',
        claimedPrimaryActionText: 'Already claimed',
        legalDisclaimer: 'Valid until Mar 31, 2027.',
        backgroundImageUrl: `${MEDIA_CDN_URL}/mobile/promotions/winter-sheet.png`,
        primaryActionDisabled: false,
      },
    ],
    [
      'claimed, with the claimed sheet',
      true,
      {
        title: 'Bonus claimed',
        claimedPrimaryActionText: 'View offer',
        legalDisclaimer: 'One bonus per member.',
        backgroundColor: '#1B2A4A',
        // The claimed sheet brings no image: the unclaimed sheet's stays.
        backgroundImageUrl: `${MEDIA_CDN_URL}/mobile/promotions/winter-sheet.png`,
        primaryActionDisabled: false,
      },
    ],
  ])('reads the sheet content %s', async (_name, claimed, expected) => {
    const { content } = await sheetContentFor('fuel-bonus', claimed);
    // `toMatchObject` compares only the listed keys, so each row names just the fields that matter
    // for its state.
    expect(content()).toMatchObject(expected);
  });

  it('opens the claimed address in the web view, with no keys, 300 ms after closing', async () => {
    const { content, openWebView, closeBottomSheet } = await sheetContentFor('fuel-bonus', true);
    jest.useFakeTimers();
    content().primaryAction();
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    // Closing happens within the call, while the web view has to wait for the timer.
    expect(openWebView).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    // Comparing the whole call list proves there was one call with the address as its only
    // argument; an added keys argument would fail here.
    expect(openWebView.mock.calls).toEqual([['https://www.rovanta.example/offers/fuel-bonus']]);
  });

  it('keeps the claimed button disabled and inert without an address', async () => {
    const { content, openWebView, closeBottomSheet } = await sheetContentFor('fuel-bonus', true, (doc) => ({
      ...doc,
      claimedSheet: { ...(doc as { claimedSheet: object }).claimedSheet, claimedButtonUrl: undefined },
    }));
    expect(content().primaryActionDisabled).toBe(true);
    jest.useFakeTimers();
    content().primaryAction();
    // Far beyond the 300 ms delay, so an opening that was merely postponed would be caught too.
    jest.advanceTimersByTime(1000);
    expect(closeBottomSheet).not.toHaveBeenCalled();
    expect(openWebView).not.toHaveBeenCalled();
  });
});

describe('PromotionCardContainer', () => {
  // Draws every card the filter hook returns, so these tests cover the path from the fed content
  // cards to the rendered offers.
  function OfferList() {
    const cards = useContentCardsWithFilter();
    return (
      <>
        {cards.map((card) => (
          <PromotionCardContainer key={card.id} brazeContentCard={card} />
        ))}
      </>
    );
  }

  it('claims through the kit and opens its success dialog, which "Close" closes', async () => {
    feedCards([kitCard('winter', {}, { code: 'winter-detail' })]);
    const { wrapper } = kitWrapper();
    await render(<OfferList />, { wrapper });
    await openSheet();
    // The offer is unclaimed, yet the container's sheet shows no hide button, unlike Home's when
    // it passes a hide action.
    expect(screen.queryByText('No thanks, hide offer')).toBeNull();
    // Checked with the sheet already open: opening it must not log a second impression.
    expect(kit.logContentCardImpression.mock.calls).toEqual([['winter']]);

    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Claim now'));
    await act(async () => jest.advanceTimersByTime(300));
    // The click is logged and processed under the content card's id, 'winter', not under the
    // document code 'winter-detail'.
    expect(kit.logContentCardClicked).toHaveBeenCalledWith('winter');
    expect(kit.processContentCardClickAction).toHaveBeenCalledWith('winter');
    expect(screen.getByText('Offer claimed!')).toBeTruthy();
    expect(screen.getByText('Look out for an email with more info.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Offer claimed!')).toBeNull();
  });

  // `clicked: true` is what makes the card claimed here. The document has an address of its own,
  // ending in /offers/fuel-bonus, so only the card's value winning can give /mine.
  it("opens the card's own claimed address over the document's", async () => {
    feedCards([
      kitCard(
        'bonus',
        { clicked: true },
        { code: 'fuel-bonus', claimed_button_url: 'https://www.rovanta.example/mine' },
      ),
    ]);
    const { wrapper, openWebView } = kitWrapper();
    await render(<OfferList />, { wrapper });
    expect(await screen.findByText('Claimed')).toBeTruthy();
    await openSheet();
    expect(screen.getByText('Bonus claimed')).toBeTruthy();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('View offer'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(openWebView.mock.calls).toEqual([['https://www.rovanta.example/mine']]);
  });

  it('renders nothing for a missing document, and falls back from colours that failed', async () => {
    feedCards([
      kitCard('missing', {}, { code: 'no-such-offer' }),
      kitCard('tinted', {}, { code: 'tinted-offer' }),
    ]);
    const { wrapper } = kitWrapper();
    await render(<OfferList />, { wrapper });
    // Waiting for the offer that does exist gives the list time to load; a count of one then
    // leaves no face for the missing document.
    await screen.findByText('Tinted offer');
    expect(screen.getAllByTestId('promotion-card')).toHaveLength(1);
    const face = styleOf('promotion-card-face');
    expect(face.backgroundColor).toBe(colors.blue10);
    // A border colour that failed drops the border altogether, whereas a failed background is
    // replaced by blue10.
    expect(face.borderWidth).toBeUndefined();
  });

  it('collapses a legal text over 250 characters in the sheet', async () => {
    feedCards([kitCard('spring', {}, { code: 'spring-refresh' })]);
    const { wrapper } = kitWrapper();
    await render(<OfferList />, { wrapper });
    await openSheet();
    // The first 15 words end at "2027." and the ellipsis follows directly, hence four dots in a
    // row. The no-break space is why this query needs `asRendered`.
    expect(
      screen.getByText(
        'Offer valid for active members in good standing between March 1 and May 31, 2027.... See\u00A0more',
        asRendered,
      ),
    ).toBeTruthy();
  });
});

describe('PromotionCardBottomSheetDetails', () => {
  it.each([
    ['with the info card and eyebrow', true],
    ['without them', false],
  ])('shows the Fuelwise sheet body %s', async (_name, fuelwise) => {
    const primaryAction = jest.fn();
    await renderWithProviders(
      <PromotionCardBottomSheetDetails
        eyebrow={fuelwise ? { eyebrowText: 'Fuelwise', icon: 'savingsTagSmall' } : undefined}
        title="Save on fuel"
        body="Every fill-up."
        displayInfoCard={fuelwise}
        primaryAction={primaryAction}
      />,
    );
    expect(screen.queryByText('Fuelwise') !== null).toBe(fuelwise);
    expect(screen.queryByTestId('bottom-sheet-info-card') !== null).toBe(fuelwise);
    // Without the info card there is nothing left to press, so the plain case ends here.
    if (!fuelwise) return;
    expect(flatStyle(screen.getByTestId('promotion-eyebrow').props.style).opacity).toBe(0.8);
    expect(screen.getByText('Need help or want to report an issue?')).toBeTruthy();
    // The info card runs the same `primaryAction` that the sheet body was given.
    await fireEvent.press(screen.getByTestId('bottom-sheet-info-card'));
    expect(primaryAction).toHaveBeenCalledTimes(1);
  });
});

describe('PromotionCardLegalText', () => {
  const words = (count: number) => Array.from({ length: count }, (_, i) => `word${i + 1}`).join(' ');
  // Cuts a run of 60 numbered words, 410 characters long, to the wanted length; a request above
  // 410 would come back short. The cut may fall inside a word.
  const ofLength = (length: number) => words(60).slice(0, length);

  it('shows 250 code units whole, as markdown, with no toggle', async () => {
    // 244 characters, one space and the five of "**é**" make exactly 250, the longest text still
    // shown whole. Finding "é" without its asterisks proves that it went through markdown.
    const text = `${ofLength(244)} **é**`;
    expect(text).toHaveLength(250);
    await renderWithProviders(<PromotionCardLegalText legalDisclaimer={text} />);
    expect(screen.queryByText(/See/)).toBeNull();
    expect(screen.getByText('é')).toBeTruthy();
  });

  // The first row is one unit over the limit. The second has 301 units but only two words, so its
  // preview is the entire text plus the ellipsis. In the last two, "one\ntwo" and "**Terms**" each
  // count as one word, which leaves room for 14 numbered ones, and the asterisks stay visible.
  it.each([
    ['251 code units', ofLength(251), `${words(15)}... See\u00A0more`],
    [
      'a long text with fewer than 15 spaces',
      `${'x'.repeat(200)} ${'y'.repeat(100)}`,
      `${'x'.repeat(200)} ${'y'.repeat(100)}... See\u00A0more`,
    ],
    ['newlines inside words', `one\ntwo ${ofLength(260)}`, `one\ntwo ${words(14)}... See\u00A0more`],
    ['markdown marks', `**Terms** ${ofLength(260)}`, `**Terms** ${words(14)}... See\u00A0more`],
  ])('collapses %s to its first 15 words', async (_name, text, preview) => {
    await renderWithProviders(<PromotionCardLegalText legalDisclaimer={text} />);
    expect(screen.getByText(preview, asRendered)).toBeTruthy();
  });

  it('expands on a press, with "See less", and collapses again', async () => {
    const text = `**Terms** apply. ${ofLength(260)}`;
    await renderWithProviders(<PromotionCardLegalText legalDisclaimer={text} />);
    // The collapsed and expanded states share this test id, so the same query finds the pressable
    // in either one.
    await fireEvent.press(screen.getByTestId('legal-text'));
    expect(screen.getByText('See less')).toBeTruthy();
    // "Terms" stands without asterisks: the expanded text is rendered as markdown, unlike the
    // preview.
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText(/See\u00A0more/, asRendered)).toBeNull();
    await fireEvent.press(screen.getByText('See less'));
    expect(screen.getByText(/\.\.\. See\u00A0more$/, asRendered)).toBeTruthy();
  });
});

describe('PromotionCard', () => {
  const face = { title: 'Offer', body: 'Body', imageUrl: 'https://images.rovanta.example/p.png' };

  // A colour without an alpha keeps its 1.5 width but gets the suffix 00, so the border is fully
  // transparent. Alpha 1 gives FF. An alpha without a colour draws no border at all.
  it.each([
    [
      'a border colour without an alpha',
      { borderColor: '#FFFFFF' },
      { borderWidth: 1.5, borderColor: '#FFFFFF00' },
    ],
    ['alpha 1', { borderColor: '#FFFFFF', borderAlpha: 1 }, { borderWidth: 1.5, borderColor: '#FFFFFFFF' }],
    ['no border colour', { borderAlpha: 1 }, {}],
  ])('draws %s', async (_name, props, expected) => {
    await renderWithProviders(<PromotionCard {...face} {...props} />);
    const { backgroundColor, borderWidth, borderColor } = styleOf('promotion-card-face');
    // `toEqual` ignores undefined properties, so the row without a border passes with only the
    // background colour expected.
    expect({ backgroundColor, borderWidth, borderColor }).toEqual({
      backgroundColor: colors.blue10,
      ...expected,
    });
  });

  // The tint depends on the word "black", not on the colour it names: '#000000' gets the same
  // light tint as no text colour at all.
  it.each([
    ['black', colors.neutral1],
    ['#000000', colors.neutral100],
    [undefined, colors.neutral100],
  ])('tints the close button for text colour %s', async (textColor, tint) => {
    const onDismiss = jest.fn();
    await renderWithProviders(<PromotionCard {...face} textColor={textColor} onDismiss={onDismiss} />);
    expect(styleOf('promotion-card-dismiss-tint').backgroundColor).toBe(colorWithAlpha(tint, 0.5));
    await fireEvent.press(screen.getByTestId('promotion-card-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('has no close button without a dismiss action, and shows the call to action only when given', async () => {
    await renderWithProviders(<PromotionCard {...face} callToAction="Tap **here**" />);
    expect(screen.queryByTestId('promotion-card-dismiss')).toBeNull();
    // Finding "here" as a text of its own shows that the call to action is rendered as markdown.
    expect(screen.getByText('here')).toBeTruthy();
  });
});
