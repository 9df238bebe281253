import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastHost, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Toast, type ToastProps, type ToastType } from './Toast';

const TOAST_TYPES: ToastType[] = ['success', 'warning', 'error', 'info', 'default'];

type ExtraToastProps = Partial<Omit<ToastProps, 'variant' | 'message'>> | undefined;

// The toast's own props come last, so an entry of the same name wins.
const renderers: ToastConfig = Object.fromEntries(
  TOAST_TYPES.map((type) => [
    type,
    ({ text1, props }: ToastConfigParams<ExtraToastProps>) => (
      <Toast message={text1 ?? ''} variant={type} {...props} />
    ),
  ]),
);

/** Renders its children, then the toast host above them. */
export function ToastProvider({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      {/* The host parks its toast below the screen's edge; unclipped, that makes the browser's page
          taller than the window, and any scroll into view then shows a band under the app. */}
      <View style={styles.frame} pointerEvents="box-none" testID="toast-host-frame">
        <ToastHost config={renderers} visibilityTime={5000} position="bottom" bottomOffset={0} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
