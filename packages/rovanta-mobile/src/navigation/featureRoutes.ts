// The feature screens of the member's navigators that come with their feature's whole package.
// On the device they are part of the one bundle; the browser build loads them as a chunk of its
// own (featureRoutes.web.ts), so that the landing page evaluates none of them.
export * from './memberScreens';

/** Nothing to fetch on the device: every screen is in the bundle. */
export function preloadFeatureScreens(): Promise<void> {
  return Promise.resolve();
}
