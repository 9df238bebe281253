import { useTheme as useRestyleTheme } from '@shopify/restyle';
import type { Theme } from '../theme/theme';

/** The theme of the nearest RovantaThemeProvider. */
export const useTheme = () => useRestyleTheme<Theme>();
