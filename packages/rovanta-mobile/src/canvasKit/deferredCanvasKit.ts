/**
 * Skia's browser module binds itself to the global CanvasKit when it is evaluated, and CanvasKit
 * takes a while to download and compile. So that the app can start at once, the global is first a
 * stand-in that forwards to the real CanvasKit once it has loaded; until then it holds the pending
 * load under `CANVASKIT_PENDING`, which the canvas pieces wait on, and any other use throws.
 */
export const CANVASKIT_PENDING = Symbol.for('rovanta.canvasKit.pending');

type Global = { CanvasKit?: object };

export function installDeferredCanvasKit(
  load: () => Promise<unknown>,
  onReady: (canvasKit: object) => void = () => undefined,
  scope: Global = globalThis as Global,
): Promise<object> {
  let real: object | undefined;
  // The loader starts before the stand-in is in place: Skia's own loader does nothing once a
  // global CanvasKit exists, and puts the real one there when it has compiled.
  const pending = load().then(() => {
    const loaded = scope.CanvasKit;
    if (!loaded || loaded === standIn) throw new Error('CanvasKit did not load');
    real = loaded;
    onReady(real);
    return real;
  });
  const notYet = (key: PropertyKey): never => {
    throw new Error(`CanvasKit is not loaded yet (reading ${String(key)})`);
  };
  const standIn: object = new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === CANVASKIT_PENDING) return real ? undefined : pending;
        return real ? Reflect.get(real, key) : notYet(key);
      },
      set: (_target, key, value) => (real ? Reflect.set(real, key, value) : notYet(key)),
      has: (_target, key) => (real ? key in real : key === CANVASKIT_PENDING),
    },
  );
  scope.CanvasKit = standIn;
  return pending;
}
