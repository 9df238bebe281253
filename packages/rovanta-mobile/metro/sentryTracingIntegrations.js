// Stands in for the error-reporting SDK's tracing integrations in its list of defaults, which adds
// them only when a trace sample rate is set: the app sets none.
const notTurnedOn = (name) => () => {
  throw new Error(
    `The error-reporting SDK's ${name} is not in the app bundle (see packages/rovanta-mobile/metro/libraryStandIns.js)`,
  );
};

export const expoRouterIntegration = notTurnedOn('router tracing');
export const reactNativeTracingIntegration = notTurnedOn('tracing');
