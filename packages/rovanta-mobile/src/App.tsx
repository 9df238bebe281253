import { AlertHost } from '@rovanta/app-services';
import { CATALOGUE_ENABLED } from '@rovanta/config';
import { RovantaThemeProvider, useRovantaFonts } from '@rovanta/design-system';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GaugeGallery } from './galleries/GaugeGallery';
import { galleryFromUrl } from './galleries/galleryFromUrl';
import { StartScreen } from './StartScreen';

export default function App() {
  if (CATALOGUE_ENABLED) return <CatalogueBuild />;
  return <MemberApp />;
}

// Required only here, so a member-app build never loads a catalogue module.
function CatalogueBuild() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const catalogue: typeof import('@rovanta/ui-stories') = require('@rovanta/ui-stories');
  const { CatalogueApp, CatalogueRoot } = catalogue;
  return (
    <CatalogueApp>
      <CatalogueRoot />
    </CatalogueApp>
  );
}

function MemberApp() {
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
