// MMKV switches to its own in-memory store under jest, but importing the Nitro runtime it sits on
// throws without the native module, so the runtime is stubbed out.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro native modules are not available under jest');
    },
  },
}));
