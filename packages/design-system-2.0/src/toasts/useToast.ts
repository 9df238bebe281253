import { useMemo } from 'react';
import ToastHost from 'react-native-toast-message';
import type { ToastProps, ToastType } from './Toast';

export type UseToastOptions = {
  type: ToastType;
  /** Milliseconds; the host's 5000 when absent. */
  duration?: number;
  props?: Partial<Omit<ToastProps, 'variant' | 'message'>>;
};

/** A `showToast(text)` for one type, duration and set of toast props; the caller never waits. */
export function useToast({ type, duration, props }: UseToastOptions) {
  return useMemo(
    () => ({
      showToast: (text: string) => {
        ToastHost.show({ text1: text, type, visibilityTime: duration, props });
      },
    }),
    [type, duration, props],
  );
}
