/*
 * Guards the package's public entry point: the listed components and hooks must arrive as
 * functions under their exported names, and the hidden-card helpers must work together when
 * imported from there.
 */
import {
  Border,
  hasHiddenContentCard,
  PromotionCard,
  PromotionCardBottomSheetContent,
  PromotionCardBottomSheetDetails,
  PromotionCardText,
  PromotionCardWithSheet,
  setHidden,
  TenureCard,
  useClaimedTenureOffer,
  useContentCardActions,
  useContentCardsWithFilter,
  useHiddenCardIds,
  useHighlightedBrazeCards,
} from './index';

describe("the content-card kits' face", () => {
  // Shorthand keys carry each export's name into the test title through %s. A component wrapped in
  // memo or forwardRef is an object, so it would fail this check.
  it.each(
    Object.entries({
      PromotionCard,
      PromotionCardText,
      PromotionCardWithSheet,
      PromotionCardBottomSheetContent,
      PromotionCardBottomSheetDetails,
      TenureCard,
      Border,
    }),
  )('%s is a component', (_name, component) => {
    expect(typeof component).toBe('function');
  });

  it.each(
    Object.entries({
      useClaimedTenureOffer,
      useContentCardActions,
      useContentCardsWithFilter,
      useHiddenCardIds,
      useHighlightedBrazeCards,
    }),
  )('%s is a hook', (name, hook) => {
    expect(name).toMatch(/^use/);
    expect(typeof hook).toBe('function');
  });

  it('a card hidden on this device stays hidden, and only that card', () => {
    setHidden('face-card');
    expect(hasHiddenContentCard('face-card')).toBe(true);
    expect(hasHiddenContentCard('other-card')).toBe(false);
  });
});
