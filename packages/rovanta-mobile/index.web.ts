// CanvasKit must be loaded before any module that touches Skia is evaluated, so the app is
// imported only once it is ready. The wasm is served from the app's own files, never a CDN.
import '@expo/metro-runtime';
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
// Skia's web view registry is set up by a module whose one export nothing reads in the browser, so
// tree shaking would drop it with its import; a bare import keeps it.
import '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule';
import { installSkiaHiddenCanvasGuard } from './src/skiaHiddenCanvasGuard';
import { installSkiaStaticCanvasRaster, type CanvasKitSurfaces } from './src/skiaStaticCanvasRaster';

installSkiaHiddenCanvasGuard();

async function loadRoot() {
  // "?gallery=icons" and "?gallery=gauges" open a dev gallery instead of the app (browser builds only).
  switch (new URLSearchParams(window.location.search).get('gallery')) {
    case 'icons':
      return (await import('./src/galleries/IconGalleryApp')).default;
    case 'gauges':
      return (await import('./src/galleries/GaugeGalleryApp')).default;
    default:
      return (await import('./src/App')).default;
  }
}

// Metro's form of a dynamic import that only downloads: the app's chunk arrives while CanvasKit
// compiles, and is evaluated once it is ready.
declare function __prefetchImport(path: string): void;
const opensGallery = new URLSearchParams(window.location.search).has('gallery');
if (!opensGallery) __prefetchImport('./src/App');

LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .then(async () => {
    installSkiaStaticCanvasRaster((globalThis as { CanvasKit?: CanvasKitSurfaces }).CanvasKit);
    registerRootComponent(await loadRoot());
  })
  .catch((error: unknown) => {
    console.error('Failed to load CanvasKit', error);
  });
