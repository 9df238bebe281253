import { createTheme } from '@shopify/restyle';

// The first slice of the design vocabulary; the full token and variant tables grow here.
export const theme = createTheme({
  colors: {
    neutral1: '#0B0C0E',
    neutral10: '#22252A',
    neutral50: '#737982',
    neutral90: '#F4F5F6',
    neutral100: '#FFFFFF',
    blue50: '#4249FF',
    aqua50: '#00FFCD',
  },
  spacing: {
    xs: 8,
    md: 16,
    lg: 24,
  },
  textVariants: {
    defaults: { fontSize: 16, lineHeight: 24, color: 'neutral10' },
    'title/page': { fontSize: 28, lineHeight: 34, fontWeight: '700', color: 'neutral1' },
    'body1/regular': { fontSize: 16, lineHeight: 24, color: 'neutral10' },
  },
  borderRadii: {
    m: 16,
  },
});

export type Theme = typeof theme;
