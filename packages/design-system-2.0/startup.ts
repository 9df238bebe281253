// What the app's start-up gate and its alert layer draw, for the shell to take before the rest of
// the design system loads: the browser build evaluates only what this reaches before the gate mounts.
export { DialogWindow } from './src/dialogs/DialogWindow';
export { PressableOpacity } from './src/controls/PressableOpacity';
export { useRovantaFonts } from './src/fonts/useRovantaFonts';
export { Text } from './src/primitives/Text';
export { View } from './src/primitives/View';
export { RovantaThemeProvider } from './src/RovantaThemeProvider';
