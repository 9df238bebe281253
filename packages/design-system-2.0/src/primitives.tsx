/*
 * Binds restyle's box, text and theme hook to the app's `Theme`, and provides the theme they
 * resolve their tokens from.
 */
import { createBox, createText, ThemeProvider, useTheme as useRestyleTheme } from '@shopify/restyle';
import type { PropsWithChildren } from 'react';
import { theme, type Theme } from './theme';

export const View = createBox<Theme>();
export const Text = createText<Theme>();
export const useTheme = () => useRestyleTheme<Theme>();

export function RovantaThemeProvider({ children }: PropsWithChildren) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
