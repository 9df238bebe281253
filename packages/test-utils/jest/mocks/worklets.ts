// An animation hands its results back to React a moment later (a worklet calling into the JS
// thread). In tests that hand-back re-renders inside act, like the query results and list batches.
jest.mock('react-native-worklets', () => {
  const { inAct } = jest.requireActual<typeof import('./inAct')>('./inAct');
  const actual = jest.requireActual<Record<string, unknown>>('react-native-worklets');
  const scheduleOnRN = (fun: (...args: unknown[]) => unknown, ...args: unknown[]) =>
    queueMicrotask(() => inAct(() => void fun(...args)));
  return {
    ...actual,
    scheduleOnRN,
    runOnJS:
      (fun: (...args: unknown[]) => unknown) =>
      (...args: unknown[]) =>
        scheduleOnRN(fun, ...args),
  };
});
