/**
 * Builds one spacing scale from ten positive steps and their derived negatives; a step added here
 * gains its minus name in both type and value.
 */
const positiveSpacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  ml: 20,
  lg: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
} as const;

type PositiveSpacing = typeof positiveSpacing;
type NegativeSpacing = { readonly [K in keyof PositiveSpacing as `minus${Capitalize<K>}`]: number };

// Negatives pull content out to a card's edge (marginTop="minusXl").
const negativeSpacing = Object.fromEntries(
  Object.entries(positiveSpacing).map(([name, value]) => [
    `minus${name.charAt(0).toUpperCase()}${name.slice(1)}`,
    -value,
  ]),
) as unknown as NegativeSpacing;

/**
 * Positives spread first, so the key order is steps, then negatives.
 */
export const Spacing: PositiveSpacing & NegativeSpacing = { ...positiveSpacing, ...negativeSpacing };

export type Spacing = typeof Spacing;
export type SpacingToken = keyof Spacing;
