import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { DialogWindowProps } from './DialogWindow';
import { useModalKeyboard } from './modalKeyboard';

export type { DialogWindowProps } from './DialogWindow';

/**
 * The browser's dialog window, in place of react-native-web's modal, which marks its box modal
 * before it gives it a role (for the whole fade-in, and whenever another modal lies above it) and
 * hears Escape only once faded in. This one is a named dialog from its first frame, takes the
 * focus, keeps Tab inside and runs its dismissing button's press on Escape.
 */
export function DialogWindow({ visible, label, role = 'dialog', onEscape, children }: DialogWindowProps) {
  const box = useRef<View>(null);
  useModalKeyboard(box, visible, onEscape);
  if (!visible) return null;
  return createPortal(
    <View ref={box} role={role} aria-modal aria-label={label} style={styles.window}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  window: {
    // react-native-web takes the browser's own positions and keyframes.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    ...({
      animationDuration: '250ms',
      animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
      animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    } as object),
  },
});
