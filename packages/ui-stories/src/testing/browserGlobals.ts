// Storybook's test helpers expect a browser `navigator`; the React Native test environment has a
// `window` without one. Imported before anything of Storybook.
const testGlobals = globalThis as unknown as { window?: { navigator?: object } };
if (testGlobals.window && !testGlobals.window.navigator) testGlobals.window.navigator = {};
