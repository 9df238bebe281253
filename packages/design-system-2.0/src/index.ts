export { theme } from './theme';
export type { Theme } from './theme';
export { RovantaThemeProvider, Text, useTheme, View } from './primitives';
