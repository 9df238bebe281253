// The app starts at once; CanvasKit (served from the app's own files, never a CDN) loads beside it,
// and the canvas pieces wait for it behind still placeholders of their size.
import '@expo/metro-runtime';
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
// Skia's web view registry is set up by a module whose one export nothing reads in the browser, so
// tree shaking would drop it with its import; a bare import keeps it.
import '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule';
import { installDeferredCanvasKit } from './src/canvasKit/deferredCanvasKit';
import { installSkiaHiddenCanvasGuard } from './src/skiaHiddenCanvasGuard';
import { installSkiaStaticCanvasRaster, type CanvasKitSurfaces } from './src/skiaStaticCanvasRaster';

installSkiaHiddenCanvasGuard();
installDeferredCanvasKit(
  () => LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }),
  (canvasKit) => installSkiaStaticCanvasRaster(canvasKit as CanvasKitSurfaces),
).catch((error: unknown) => {
  console.error('Failed to load CanvasKit', error);
});

// Evaluated only now, so that Skia binds to the stand-in installed above.
async function start() {
  // "?gallery=icons" and "?gallery=gauges" open a dev gallery instead of the app (browser builds only).
  switch (new URLSearchParams(window.location.search).get('gallery')) {
    case 'icons':
      registerRootComponent((await import('./src/galleries/IconGalleryApp')).default);
      return;
    case 'gauges':
      registerRootComponent((await import('./src/galleries/GaugeGalleryApp')).default);
      return;
    default: {
      registerRootComponent((await import('./src/App')).default);
    }
  }
}

start().catch((error: unknown) => {
  console.error('Failed to start the app', error);
});
