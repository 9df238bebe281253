/**
 * A load asked for once and shared by every caller until it settles; after a failure (handed to
 * `onFailure` first) the next call asks again. `current()` is its result once it has loaded.
 */
export function retryableLoad<T>(load: () => Promise<T>, onFailure?: (error: unknown) => void) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (pending ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = undefined;
        onFailure?.(error);
        throw error;
      },
    ));
  return { get, current: () => loaded };
}
