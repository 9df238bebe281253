// CanvasKit must be loaded before any module that touches Skia is evaluated, so the app is
// imported only once it is ready. The wasm is served from the app's own files, never a CDN.
import '@expo/metro-runtime';
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .then(async () => {
    // "?gallery=icons" opens the icon gallery instead of the app (browser builds only).
    const gallery = new URLSearchParams(window.location.search).get('gallery') === 'icons';
    const { default: App } = gallery
      ? await import('./src/galleries/IconGalleryApp')
      : await import('./src/App');
    registerRootComponent(App);
  })
  .catch((error: unknown) => {
    console.error('Failed to load CanvasKit', error);
  });
