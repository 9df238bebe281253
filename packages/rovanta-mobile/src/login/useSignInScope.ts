import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the screen that started a sign-in: aborted once that screen has gone, so a
 * sign-in that answers after the visitor left is not taken up behind their back.
 */
export function useSignInScope(): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current.signal, []);
}
