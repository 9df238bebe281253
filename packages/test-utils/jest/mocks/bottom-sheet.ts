// The real sheet overflows the stack in reanimated's JS mapper under jest, and the library's own
// mock always renders a modal's children. This keeps that mock but swaps in a modal that renders
// only while presented, so tests can assert that a sheet opens and closes.
jest.mock('@gorhom/bottom-sheet', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fakes = require('./bottom-sheet-fake');
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    BottomSheetModal: fakes.BottomSheetModal,
    default: fakes.BottomSheet,
  };
});
