import { IconGallery } from '@rovanta/design-system/gallery';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Browser-only page for looking over every icon; index.web.ts opens it for "?gallery=icons".
export default function IconGalleryApp() {
  return (
    <SafeAreaProvider>
      <IconGallery />
    </SafeAreaProvider>
  );
}
