// Sample cards as the engagement kit delivers them (an expiry of -1 means none). Their codes name
// detail documents of the sandbox API.
const base = { viewed: false, clicked: false, dismissed: false, pinned: false, isControl: false };

/**
 * The engagement id of the one sandbox member whose kit holds the welcome tour. The tour opens
 * over Home by itself, so offering it to every sample member would cover their Home on each visit.
 */
export const ONBOARDING_SAMPLE_EXTERNAL_ID = 'braze-onboarding-tour';

export const SAMPLE_ONBOARDING_CARD_ID = 'sample-card-onboarding';

const SAMPLE_CONTENT_CARDS = [
  {
    ...base,
    id: 'sample-card-promotion',
    created: 1766966400,
    expiresAt: -1,
    pinned: true,
    extras: { content_type: 'promotion', code: 'winter-detail', is_highlighted_on_home_tab: 'true' },
  },
  {
    ...base,
    id: 'sample-card-promotion-claimed',
    created: 1766880000,
    expiresAt: 1798675200,
    extras: {
      content_type: 'promotion',
      code: 'fuel-bonus',
      is_claimed: 'true',
      claimed_button_url: 'https://www.rovanta.example/offers/fuel-bonus',
    },
  },
  {
    ...base,
    id: 'sample-card-tenure',
    created: 1766793600,
    expiresAt: -1,
    extras: { content_type: 'tenure', code: 'six-month-thanks' },
  },
  {
    ...base,
    id: 'sample-card-promotion-claimed-no-sheet',
    created: 1766620800,
    expiresAt: -1,
    extras: { content_type: 'promotion', code: 'roadside-plus', is_claimed: 'true' },
  },
  {
    ...base,
    id: 'sample-card-tenure-claimed',
    created: 1766534400,
    expiresAt: 1798675200,
    extras: {
      content_type: 'tenure',
      code: 'one-year-thanks',
      activation_datetime: '2026-12-01 09:00:00',
    },
  },
  {
    ...base,
    id: 'sample-card-expired',
    created: 1735689600,
    expiresAt: 1738368000,
    extras: { content_type: 'promotion', code: 'winter-detail' },
  },
  {
    ...base,
    id: 'sample-card-highlighted-clicked',
    created: 1766448000,
    expiresAt: -1,
    clicked: true,
    extras: { content_type: 'promotion', code: 'spring-refresh', is_highlighted_on_home_tab: 'true' },
  },
  {
    ...base,
    id: 'sample-card-tinted',
    created: 1766361600,
    expiresAt: -1,
    extras: { content_type: 'promotion', code: 'tinted-offer' },
  },
  {
    ...base,
    id: SAMPLE_ONBOARDING_CARD_ID,
    created: 1766707200,
    expiresAt: -1,
    extras: { content_type: 'onboarding', code: 'welcome-tour' },
  },
];

/** The cards the kit holds for a member: the welcome tour only for its own sample member. */
export function sampleContentCardsFor(externalId: string | undefined) {
  return SAMPLE_CONTENT_CARDS.filter(
    (card) => card.extras.content_type !== 'onboarding' || externalId === ONBOARDING_SAMPLE_EXTERNAL_ID,
  );
}
