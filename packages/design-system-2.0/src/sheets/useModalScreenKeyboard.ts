import type { RefObject } from 'react';

/**
 * Keyboard handling of a screen presented modally, given its box and its close action. The phone
 * needs none: its screen reader keeps to what is on top by itself, and it has no Escape.
 */
export function useModalScreenKeyboard(_box: RefObject<unknown>, _close?: () => void) {}
