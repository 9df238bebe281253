/**
 * A trailing debounce: each call restarts the wait, and when it ends `run` gets the last value.
 * Nothing cancels a wait, so a change made just before the caller goes away is still handled.
 */
export function debounce<T>(waitMs: number, run: (value: T) => void): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (value: T) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(value);
    }, waitMs);
  };
}
