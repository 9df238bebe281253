// Inline alert looks. The icon pairing is deliberate: `error` shows "warning", `warning` shows "alert".
export const AlertStyles = {
  defaults: { borderRadius: 's', backgroundColor: 'blue90', padding: 'md' },
  info: {},
  compact: {},
  warning: { backgroundColor: 'yellow90' },
  error: { backgroundColor: 'red90' },
  success: { backgroundColor: 'green90' },
} as const;

/**
 * A key added to AlertStyles becomes a variant here. The icon and text tables below list their
 * keys separately, so they need it as well.
 */
export type AlertVariant = Exclude<keyof typeof AlertStyles, 'defaults'>;

export const AlertIcons = {
  defaults: 'info',
  info: 'info',
  compact: 'infoSmall',
  warning: 'alert',
  error: 'warning',
  success: 'success',
} as const;

/**
 * `compact` steps down to body2, in line with its smaller icon; the others match the default.
 */
export const AlertTitleTextVariants = {
  defaults: 'body1/strong',
  info: 'body1/strong',
  compact: 'body2/strong',
  warning: 'body1/strong',
  error: 'body1/strong',
  success: 'body1/strong',
} as const;

/**
 * Sizes follow the title table, in regular weight: body2 for `compact`, body1 elsewhere.
 */
export const AlertBodyTextVariants = {
  defaults: 'body1/regular',
  info: 'body1/regular',
  compact: 'body2/regular',
  warning: 'body1/regular',
  error: 'body1/regular',
  success: 'body1/regular',
} as const;
