// Stands in for reanimated's browser implementations in native bundles: the module instance and the
// props updater pick them only when rendering for the web (or jest, which does not use Metro).
import { webOnly } from './notInBundle';

const reanimated = (name) => webOnly(`reanimated's ${name}`);

export const createJSReanimatedModule = reanimated('createJSReanimatedModule');
export const _updatePropsJS = reanimated('_updatePropsJS');
export const processBoxShadowWeb = reanimated('processBoxShadowWeb');
export const processFilterWeb = reanimated('processFilterWeb');
