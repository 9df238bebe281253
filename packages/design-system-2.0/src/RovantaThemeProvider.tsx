import { ThemeProvider } from '@shopify/restyle';
import type { PropsWithChildren } from 'react';
import { GradientFontProvider } from './fonts/GradientFontProvider';
import { SkiaFontProvider } from './fonts/SkiaFontContext';
import { theme } from './theme/theme';

/** The one provider every tree of the app sits in: the theme, and the fonts for the canvas. */
export function RovantaThemeProvider({ children }: PropsWithChildren) {
  return (
    <ThemeProvider theme={theme}>
      <SkiaFontProvider>
        <GradientFontProvider>{children}</GradientFontProvider>
      </SkiaFontProvider>
    </ThemeProvider>
  );
}
