// How far the page dot moves per card: one dot and the gap beside it.
export const CARD_INTERVAL_DOT = 16;
