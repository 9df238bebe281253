// The start imports CoreProviders and wrap by path: the rest here comes with the gated app.
export { Providers } from './Providers';
export { CoreProviders } from './CoreProviders';
export { FeatureProviders, NavigationProviders, UIProviders } from './GatedProviders';
export { wrap } from './wrap';
