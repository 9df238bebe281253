/*
 * Tests which highlighted cards appear, in what order, and what pressing or dismissing them does.
 * `setUp` primes the mocked card kit, starts the sandbox server and returns the providers; a test
 * then renders either the `useHighlightedCards` hook, to read item ids, or the container, to read
 * the screen. Dismissals live in device storage, which tests fill before rendering to remove cards
 * they do not want. Storage is cleared before each test, and the server is closed after it.
 */
import Braze from '@braze/react-native-sdk';
import { AuthStateContext, OpenWebViewProvider } from '@rovanta/app-services';
import { contentCardKeys } from '@rovanta/backend-client';
import { ToastProvider } from '@rovanta/design-system';
import { clearDeviceStorage, getBooleanValue, setBooleanValue } from '@rovanta/device-storage';
import { REFERRAL_CARD_HIDDEN_KEY } from '@rovanta/referrals';
import { createSandboxServer, insuranceSamples } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  createTestQueryClient,
  serveSandbox,
  stubImageSize,
  TestProviders,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { HighlightedCardsContainer, type HighlightedCardsContainerProps } from './HighlightedCardsContainer';
import { useHighlightedCards } from './hooks/useHighlightedCards';

captureLogRecords();

/**
 * The cast only tells TypeScript that these four methods are jest mocks; it does no mocking
 * itself.
 */
const kit = Braze as unknown as Record<
  'getContentCards' | 'logContentCardClicked' | 'processContentCardClickAction' | 'logContentCardImpression',
  jest.Mock
>;

/**
 * The kit's card holds a type and a code under `extras` but no wording. Titles the tests look for,
 * such as 'Winter detailing', are therefore not in it, and a card shows them only once its details
 * have been loaded.
 */
const kitCard = (id: string, contentType: string, code: string) => ({
  id,
  clicked: false,
  viewed: false,
  expiresAt: -1,
  created: 1766966400,
  isControl: false,
  pinned: false,
  extras: { content_type: contentType, code },
});
const promotion = kitCard('promo-1', 'promotion', 'winter-detail');
const tenure = kitCard('tenure-1', 'tenure', 'six-month-thanks');

/**
 * These two keys are spelled out here while the referral key is imported, so renaming them in the
 * cards' code means renaming them here too. The dismissal tests read the same keys back after a
 * press.
 */
const BIRTHDAY_KEY = 'birthday-age-up-card-hidden';
const INSURANCE_KEY = 'insurance-upgrade-card-hidden';

let sandbox: ServedSandbox | undefined;

beforeEach(() => {
  // A dismissal outlasts the rendered screen, so without this a card dismissed in one test would
  // be missing from the next.
  clearDeviceStorage();
  stubImageSize();
});
afterEach(async () => {
  // One test below switches to fake timers. Real ones return before the server is closed, so that
  // nothing in the shutdown can hang on a clock that no longer moves.
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

type Setup = { signedIn?: boolean; cards?: unknown[]; beforeAgeUp?: boolean };

/**
 * Must be awaited before rendering, since the cards and the server have to be in place when the
 * first reads go out. By default the member is signed in, the kit has no cards, and the sandbox's
 * own preview puts the birthday card past its age-up date.
 */
async function setUp({ signedIn = true, cards = [], beforeAgeUp = false }: Setup = {}) {
  kit.getContentCards.mockResolvedValue(cards);
  const preview = insuranceSamples.ageUpPreview('Jane', false);
  sandbox = await serveSandbox(
    createSandboxServer({
      signedInAs: 'active',
      routes: beforeAgeUp
        ? [
            {
              method: 'GET',
              pattern: '/mobile/age_up/preview',
              // Overrides one field of the sample preview and keeps the rest, so this route
              // differs in whether the age-up date has passed.
              handler: () => ({
                status: 200,
                body: { preview: { ...preview.preview, has_passed_age_up_date: false } },
              }),
            },
          ]
        : [],
    }),
  );
  // Returned along with the wrapper so that a test can spy on the very client the cards use.
  const queryClient = createTestQueryClient();
  // Signed out, the flags are the visitor's: the carousel is off.
  const auth = signedIn
    ? { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' }
    : { isLoggedIn: false, isResolved: true };
  // `ToastProvider` sits beside the children, not inside them, so the toast raised by a dismissal
  // still has somewhere to draw after the card itself is gone.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient}>
        <AuthStateContext.Provider value={auth}>
          <OpenWebViewProvider openWebView={jest.fn()}>
            {children}
            <ToastProvider />
          </OpenWebViewProvider>
        </AuthStateContext.Provider>
      </TestProviders>
    );
  }
  return { wrapper: Wrapper, queryClient };
}

/**
 * Overrides are spread last, so passing undefined for an action removes its mock; the test of the
 * missing upgrade action relies on this.
 */
function actions(overrides: Partial<HighlightedCardsContainerProps> = {}) {
  return {
    openRewardsTab: jest.fn(),
    openReferralModal: jest.fn(),
    navigateToInsuranceUpgradeModal: jest.fn(),
    openPriceChangeRequestFlow: jest.fn(),
    ...overrides,
  };
}

type Node = { type?: string; children?: unknown[] | null };
/**
 * Searches the rendered tree depth first. `toJSON` can give null, one node or an array of nodes,
 * and text children are plain strings, so null and non-objects count as no match and arrays are
 * searched item by item.
 */
const hasScrollView = (node: unknown): boolean => {
  if (!node || typeof node !== 'object') return false;
  if (Array.isArray(node)) return node.some(hasScrollView);
  const { type, children } = node as Node;
  return type === 'RCTScrollView' || (children ?? []).some(hasScrollView);
};
/**
 * The carousel is recognised by its native scroll view; a single card is drawn without one. A
 * scroll view added inside a card would make this true as well.
 */
const usesCarousel = () => hasScrollView(screen.toJSON());
// The markdown kit sets apostrophes typographically.
const apostrophe = "['’]";

describe('the items of the strip', () => {
  // Being signed in is what turns the carousel on here. The content cards keep the kit's order and
  // sit between the birthday card and the two other native ones.
  it('with the carousel on lists the birthday card, the content cards, insurance and referral in order', async () => {
    const { wrapper } = await setUp({ cards: [promotion, tenure] });
    const { result } = await renderHook(() => useHighlightedCards({ cardSource: 'homeScreenContent' }), {
      wrapper,
    });
    await waitFor(() =>
      expect(result.current.combinedData.map((item) => item.id)).toEqual([
        'birthdayAgeUp',
        'promo-1',
        'tenure-1',
        'insuranceUpgrade',
        'referral',
      ]),
    );
    expect(result.current.totalCards).toBe(5);
  });

  it('with the carousel off lists one content card, a tenure one over a promotion, and no native card', async () => {
    const { wrapper } = await setUp({ signedIn: false, cards: [promotion, tenure] });
    const { result } = await renderHook(() => useHighlightedCards({ cardSource: 'homeScreenContent' }), {
      wrapper,
    });
    // The promotion comes first in the kit's list, so getting `tenure-1` shows that the type
    // decides, not the position.
    await waitFor(() => expect(result.current.combinedData.map((item) => item.id)).toEqual(['tenure-1']));
    // The subscription and the referral information have arrived by now; still no native card.
    await waitFor(() => expect(sandbox?.requests.length).toBeGreaterThan(2));
    // The same list is checked again after more requests have gone out, because a native card
    // could have joined late, after the first check had passed.
    expect(result.current.combinedData.map((item) => item.id)).toEqual(['tenure-1']);
  });

  it.each([
    ['Home keeps a dismissed birthday card away', 'homeScreenContent', ['insuranceUpgrade']],
    ['Rewards shows it whatever Home stored', 'rewardsScreenContent', ['birthdayAgeUp', 'insuranceUpgrade']],
  ] as const)('%s', async (_name, cardSource, expected) => {
    // Both rows start from the same two dismissals. The referral card stays away on both screens,
    // while the birthday key is honoured on Home and ignored on Rewards, which leaves one item
    // against two.
    setBooleanValue(BIRTHDAY_KEY, true);
    setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
    const { wrapper } = await setUp();
    const { result } = await renderHook(() => useHighlightedCards({ cardSource }), { wrapper });
    await waitFor(() => expect(result.current.combinedData.map((item) => item.id)).toEqual(expected));
  });

  // Contrast with the rows above, where the same stored key removes the referral card;
  // `referralDismissible: false` makes the hook disregard it.
  it('keeps the referral item whatever was stored when it is not dismissible', async () => {
    setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
    const { wrapper } = await setUp();
    const { result } = await renderHook(
      () => useHighlightedCards({ cardSource: 'homeScreenContent', referralDismissible: false }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.combinedData.map((item) => item.id)).toContain('referral'));
  });
});

describe('HighlightedCardsContainer', () => {
  it('draws nothing, not even a dialog, without items', async () => {
    // With the three native cards dismissed and no content cards from the kit, the strip has no
    // items left.
    for (const key of [BIRTHDAY_KEY, INSURANCE_KEY, REFERRAL_CARD_HIDDEN_KEY]) setBooleanValue(key, true);
    const { wrapper } = await setUp();
    await render(<HighlightedCardsContainer cardSource="homeScreenContent" {...actions()} />, { wrapper });
    // The screen is also empty on the very first render, so the absence is checked only after the
    // subscription has been requested.
    await waitFor(() =>
      expect(sandbox?.requests.map((request) => request.url)).toContain(
        '/api/external/v1/mobile/subscription',
      ),
    );
    expect(screen.queryByText('Enhanced Protection')).toBeNull();
    expect(usesCarousel()).toBe(false);
  });

  it('draws a single item bare, and two or more in the carousel', async () => {
    // Dismissing two of the three native cards leaves insurance as the single item.
    setBooleanValue(BIRTHDAY_KEY, true);
    setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
    const { wrapper } = await setUp();
    await render(<HighlightedCardsContainer {...actions()} />, { wrapper });
    expect(await screen.findByText('Enhanced Protection')).toBeOnTheScreen();
    expect(usesCarousel()).toBe(false);
    // Clearing the key while the strip is mounted brings the referral card back without a new
    // render call, so the strip follows changes in storage. The count goes from one to two, which
    // is where the carousel starts.
    await act(() => setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, false));
    await waitFor(() => expect(usesCarousel()).toBe(true));
  });

  it('upgrades insurance on a press and, dismissed, stores the key, says where to upgrade and drops the card', async () => {
    setBooleanValue(BIRTHDAY_KEY, true);
    setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
    const { wrapper } = await setUp();
    const given = actions();
    await render(<HighlightedCardsContainer {...given} />, { wrapper });
    await fireEvent.press(await screen.findByText('Enhanced Protection'));
    // The press reports to the caller's action and leaves the card in place, so the dismissal
    // below can use the same rendered card.
    expect(given.navigateToInsuranceUpgradeModal).toHaveBeenCalledTimes(1);
    // The icon-only close button is named for screen readers.
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    // Both queries must find the same element: the test id alone would not show that the button
    // has an accessible name.
    expect(dismiss).toBe(screen.getByTestId('insurance-upgrade-card-dismiss'));
    await fireEvent.press(dismiss);
    expect(getBooleanValue(INSURANCE_KEY)).toBe(true);
    expect(await screen.findByText('Upgrade anytime from the Account tab')).toBeOnTheScreen();
    expect(screen.queryByText('Enhanced Protection')).toBeNull();
  });

  it('draws nothing for the insurance item when no upgrade action is given', async () => {
    setBooleanValue(BIRTHDAY_KEY, true);
    setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
    const { wrapper } = await setUp();
    // Nothing is stored for the insurance card here, so its absence comes from the missing action
    // and not from a dismissal.
    await render(<HighlightedCardsContainer {...actions({ navigateToInsuranceUpgradeModal: undefined })} />, {
      wrapper,
    });
    await waitFor(() =>
      expect(sandbox?.requests.map((request) => request.url)).toContain(
        '/api/external/v1/mobile/subscription',
      ),
    );
    expect(screen.queryByText('Enhanced Protection')).toBeNull();
  });
});

describe('the birthday card', () => {
  // Runs after the file's own `beforeEach`, so these keys survive the clearing of storage. They
  // leave the birthday card as the only native one.
  beforeEach(() => {
    setBooleanValue(INSURANCE_KEY, true);
    setBooleanValue(REFERRAL_CARD_HIDDEN_KEY, true);
  });

  it('after the age-up date opens the price-change request, and on Home dismisses with its key and toast', async () => {
    const { wrapper } = await setUp();
    const given = actions();
    await render(<HighlightedCardsContainer {...given} />, { wrapper });
    await fireEvent.press(await screen.findByText('New age, lower rate'));
    expect(given.openPriceChangeRequestFlow).toHaveBeenCalledTimes(1);
    // The amounts are left open as `\$.+`, since they come from the sandbox's preview. The anchors
    // still fix the rest of the sentence, and the apostrophe may be straight or curly.
    expect(
      screen.getByText(
        new RegExp(`^You now qualify for a lower rate of \\$.+/mo \\(that${apostrophe}s \\$.+ off!\\)$`),
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Get started ->')).toBeOnTheScreen();
    // The icon-only close button is named for screen readers.
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    expect(dismiss).toBe(screen.getByTestId('age-up-request-card-dismiss'));
    await fireEvent.press(dismiss);
    expect(getBooleanValue(BIRTHDAY_KEY)).toBe(true);
    expect(
      await screen.findByText('Submit price change request anytime from the Rewards tab'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('New age, lower rate')).toBeNull();
  });

  it('on the Rewards tab shows even after a dismissal on Home, without a dismiss button', async () => {
    setBooleanValue(BIRTHDAY_KEY, true);
    const { wrapper } = await setUp();
    await render(<HighlightedCardsContainer cardSource="rewardsScreenContent" {...actions()} />, { wrapper });
    expect(await screen.findByText('New age, lower rate')).toBeOnTheScreen();
    // Rewards ignores the stored dismissal, so a dismiss button there would have no lasting
    // effect; the test pins that none is drawn.
    expect(screen.queryByTestId('age-up-request-card-dismiss')).toBeNull();
  });

  it('before the age-up date tells the savings ahead and opens its own sheet', async () => {
    const { wrapper } = await setUp({ beforeAgeUp: true });
    const given = actions();
    await render(<HighlightedCardsContainer {...given} />, { wrapper });
    expect(await screen.findByText('Birthday savings ahead ')).toBeOnTheScreen();
    expect(
      screen.getByText(
        new RegExp(
          `^As a gift to you, we${apostrophe}ll reduce your monthly rate by \\$.+ —that${apostrophe}s \\$.+/yr!$`,
        ),
      ),
    ).toBeOnTheScreen();
    // Before the date there is nothing to request yet, so the press must open the explanatory
    // sheet and leave the price-change action uncalled.
    await fireEvent.press(screen.getByText('Learn more ->'));
    expect(given.openPriceChangeRequestFlow).not.toHaveBeenCalled();
    expect(await screen.findByText('How it works')).toBeOnTheScreen();
  });
});

describe('content cards in the strip', () => {
  it('logs an impression once the details are there, and a claim shows the success dialog', async () => {
    for (const key of [BIRTHDAY_KEY, INSURANCE_KEY, REFERRAL_CARD_HIDDEN_KEY]) setBooleanValue(key, true);
    const { wrapper, queryClient } = await setUp({ cards: [promotion] });
    // The spy still calls through, so the reload really happens; it is set before rendering so
    // that the claim's call is recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await render(<HighlightedCardsContainer {...actions()} />, { wrapper });
    expect(await screen.findByText('Winter detailing')).toBeOnTheScreen();
    // Comparing the whole call list checks the id and also that the impression was logged exactly
    // once.
    expect(kit.logContentCardImpression.mock.calls).toEqual([['promo-1']]);

    await fireEvent.press(screen.getByTestId('promotion-card'));
    // Switched on after the card has been found and pressed, but before the claim, so that the
    // delay started by the claim runs on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Claim now'));
    expect(screen.queryByText('Offer claimed!')).toBeNull();
    // The dialog is absent right after the press and present once 300 ms have been advanced. The
    // async `act` also lets promises settle, so the click's follow-up calls can be checked
    // straight away.
    await act(async () => jest.advanceTimersByTime(300));
    expect(kit.logContentCardClicked).toHaveBeenCalledWith('promo-1');
    expect(kit.processContentCardClickAction).toHaveBeenCalledWith('promo-1');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: contentCardKeys.all() });
    // The click is logged, then its action processed, then the cards reloaded.
    const order = [kit.logContentCardClicked, kit.processContentCardClickAction, invalidate].map((mock) =>
      mock.mock.invocationCallOrder.at(-1)!,
    );
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared.
    // Calls numbered 41, 42 and 45 stay the same when sorted and pass; 41, 45 and 42 would sort to
    // 41, 42, 45 and fail. The copy matters because `sort` changes its array in place.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByText('Offer claimed!')).toBeOnTheScreen();
    expect(screen.getByText('Look out for an email with more info.')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('logs one impression for a tenure card once its details are there', async () => {
    for (const key of [BIRTHDAY_KEY, INSURANCE_KEY, REFERRAL_CARD_HIDDEN_KEY]) setBooleanValue(key, true);
    const { wrapper } = await setUp({ cards: [tenure] });
    const given = actions();
    await render(<HighlightedCardsContainer {...given} />, { wrapper });
    expect(await screen.findByText('Six months with us')).toBeOnTheScreen();
    // The tenure card goes through the same logging as the promotion: one entry, with the kit's
    // own id.
    expect(kit.logContentCardImpression.mock.calls).toEqual([['tenure-1']]);
  });
});
