/** What a sheet tells the keyboard: it is asked to open, its box is drawn, it has gone. */
export type SheetKeyboard = {
  opening(): void;
  /** Given a box drawn inside the sheet, beside its content. */
  shown(inner: unknown): void;
  gone(): void;
};

const none: SheetKeyboard = { opening() {}, shown() {}, gone() {} };

/**
 * Keyboard handling of a sheet, given its close action. The phone's sheets need none: its screen
 * reader keeps to what is on top by itself.
 */
export function useSheetKeyboard(_close: () => void): SheetKeyboard {
  return none;
}
