import { inAct } from './inAct';

// Long timers that outlive a test (an HTTP request's time-out, a cache entry's freshness) must not
// hold the worker open after its last test: jest then kills it as a leak. They still fire as set.
const LONG_MS = 5000;

type Unreffable = { unref?: () => unknown };

// A library's own timed state update (a tab view settling after its switch, a poll) lands whenever
// the machine gets to it; it re-renders inside act, as query results do, so a busy machine cannot
// move it outside the test's steps. Fake timers replace these functions and are driven inside act.
for (const name of ['setTimeout', 'setInterval'] as const) {
  const original = globalThis[name];
  const wrapped = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const callback =
      typeof handler === 'function'
        ? (...args: unknown[]) => inAct(() => (handler as (...a: unknown[]) => void)(...args))
        : handler;
    const timer = (original as (...args: unknown[]) => unknown)(callback, ms, ...rest) as Unreffable;
    if ((ms ?? 0) >= LONG_MS) timer?.unref?.();
    return timer;
  }) as typeof original;
  Object.assign(wrapped, original);
  (globalThis as unknown as Record<string, unknown>)[name] = wrapped;
}
