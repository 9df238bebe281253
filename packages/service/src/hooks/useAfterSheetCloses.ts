import { useCallback, useEffect, useRef } from 'react';

/** How long a closing sheet is given before the action it led to. */
const SHEET_CLOSE_DELAY_MS = 500;

/** Runs an action once the sheet has had time to close; dropped with the screen that asked. */
export function useAfterSheetCloses() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, SHEET_CLOSE_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
