// Stands in for the error-reporting SDK's tracing integrations in its list of defaults, which adds
// them only when a trace sample rate is set: the app sets none.
import { notInBundle } from './notInBundle';

const notTurnedOn = (name) => notInBundle(`The error-reporting SDK's ${name}`);

export const expoRouterIntegration = notTurnedOn('router tracing');
export const reactNativeTracingIntegration = notTurnedOn('tracing');
