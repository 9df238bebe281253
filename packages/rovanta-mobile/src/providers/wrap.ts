import type { ComponentType } from 'react';

/**
 * The hook the error-reporting SDK puts around the app's root. No SDK is bound in this build,
 * so the root comes back unchanged.
 */
export function wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
