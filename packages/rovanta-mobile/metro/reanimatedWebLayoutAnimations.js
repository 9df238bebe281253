// Stands in for reanimated's browser layout animations in native bundles: the animated component
// calls them only behind its on-the-web check, so on a device nothing reaches them.
import { webOnly } from './notInBundle';

const reanimated = (name) => webOnly(`reanimated's ${name}`);

export const addHTMLMutationObserver = reanimated('addHTMLMutationObserver');
export const configureWebLayoutAnimations = reanimated('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = reanimated('getReducedMotionFromConfig');
export const saveSnapshot = reanimated('saveSnapshot');
export const startWebLayoutAnimation = reanimated('startWebLayoutAnimation');
export const tryActivateLayoutTransition = reanimated('tryActivateLayoutTransition');
