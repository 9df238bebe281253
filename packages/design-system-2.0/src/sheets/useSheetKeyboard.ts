import type { RefObject } from 'react';

/**
 * Keyboard handling of an open sheet, given a box drawn inside it and its close action. The
 * phone's sheets need none: its screen reader keeps to what is on top by itself.
 */
export function useSheetKeyboard(_layer: RefObject<unknown>, _close?: () => void) {}
