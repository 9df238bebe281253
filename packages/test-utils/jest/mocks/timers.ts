// Long timers that outlive a test (an HTTP request's time-out, a cache entry's freshness) must not
// hold the worker open after its last test: jest then kills it as a leak. They still fire as set.
const LONG_MS = 5000;

type Unreffable = { unref?: () => unknown };

for (const name of ['setTimeout', 'setInterval'] as const) {
  const original = globalThis[name];
  const wrapped = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const timer = (original as (...args: unknown[]) => unknown)(handler, ms, ...rest) as Unreffable;
    if ((ms ?? 0) >= LONG_MS) timer?.unref?.();
    return timer;
  }) as typeof original;
  Object.assign(wrapped, original);
  (globalThis as unknown as Record<string, unknown>)[name] = wrapped;
}
