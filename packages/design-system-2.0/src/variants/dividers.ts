/**
 * Shared by `defaults` and `default`, so naming the default variant looks the same as naming none.
 */
const defaultDivider = { height: 1, backgroundColor: 'neutral80' } as const;

export const DividerStyles = {
  defaults: defaultDivider,
  default: defaultDivider,
  light: { height: 1, backgroundColor: 'neutral90' },
  thick: { height: 8, backgroundColor: 'neutral90' },
} as const;

export type DividerVariant = Exclude<keyof typeof DividerStyles, 'defaults'>;
