// Stands in for reanimated's browser layout animations in native bundles: the animated component
// calls them only behind its on-the-web check, so on a device nothing reaches them.
const webOnly = (name) => () => {
  throw new Error(
    `reanimated's ${name} runs on the web only (see packages/rovanta-mobile/metro/libraryStandIns.js)`,
  );
};

export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
