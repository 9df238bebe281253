import { RovantaThemeProvider, useCanvasKitReady, useRovantaFonts } from '@rovanta/design-system';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GaugeGallery } from './GaugeGallery';

// Browser-only page for looking over the drawn gauges; index.web.ts opens it for "?gallery=gauges".
export default function GaugeGalleryApp() {
  // Starts the font load; text shows in the system font until the files are registered.
  useRovantaFonts();
  // Every gauge draws on a canvas, so the page waits for CanvasKit rather than racing its load.
  const canvasKitReady = useCanvasKitReady();
  return (
    <SafeAreaProvider>
      <RovantaThemeProvider>{canvasKitReady ? <GaugeGallery /> : null}</RovantaThemeProvider>
    </SafeAreaProvider>
  );
}
