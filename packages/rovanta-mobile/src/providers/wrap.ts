import type { ComponentType } from 'react';
import { wrapRootComponent } from '@rovanta/tracking';

/** The error-reporting SDK's wrapper around the app's root; it renders the root unchanged. */
export function wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return wrapRootComponent(root);
}
