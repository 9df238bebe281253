// Stands in for reanimated's browser implementations in native bundles: the module instance and the
// props updater pick them only when rendering for the web (or jest, which does not use Metro).
const webOnly = (name) => () => {
  throw new Error(
    `reanimated's ${name} runs on the web only (see packages/rovanta-mobile/metro/libraryStandIns.js)`,
  );
};

export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
