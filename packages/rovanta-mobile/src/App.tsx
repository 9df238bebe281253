import { AlertHost } from '@rovanta/app-services';
import { RovantaThemeProvider, useRovantaFonts } from '@rovanta/design-system';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GaugeGallery } from './galleries/GaugeGallery';
import { galleryFromUrl } from './galleries/galleryFromUrl';
import { StartScreen } from './StartScreen';

export default function App() {
  // Starts the font load; text shows in the system font until the files are registered.
  useRovantaFonts();
  return (
    <SafeAreaProvider>
      <RovantaThemeProvider>
        {galleryFromUrl() === 'gauges' ? <GaugeGallery /> : <StartScreen />}
        {/* Draws system alerts in the browser build; it shows nothing on a device. */}
        <AlertHost />
      </RovantaThemeProvider>
    </SafeAreaProvider>
  );
}
