/**
 * Holds two independent sets of card looks, in which a variant names just what differs from
 * `defaults`, and the variant types are derived from the keys.
 */
export const CardStyles = {
  defaults: { borderRadius: 'm', padding: 'lg', backgroundColor: 'neutral100' },
  light: { backgroundColor: 'neutral100' },
  disabled: { backgroundColor: 'neutral90' },
  dark: { backgroundColor: 'blue30' },
} as const;

export type CardVariant = Exclude<keyof typeof CardStyles, 'defaults'>;

/**
 * `dark` and `light` exist in both sets, but `disabled` belongs to the first alone.
 */
export const CardV2Styles = {
  defaults: { borderRadius: 'xl', padding: 'lg', backgroundColor: 'neutral100' },
  light: { backgroundColor: 'neutral100' },
  dark: { backgroundColor: 'blue30' },
  // Its background image runs to the clipped, rounded edges, so the default padding goes.
  spreadTheWord: { backgroundColor: 'neutral1', padding: undefined, overflow: 'hidden' },
  inactive: { backgroundColor: 'neutral100' },
  currentInsurance: { backgroundColor: 'neutral80' },
  creditInfo: { backgroundColor: 'neutral90' },
} as const;

export type CardV2Variant = Exclude<keyof typeof CardV2Styles, 'defaults'>;
