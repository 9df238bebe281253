import { CANVASKIT_PENDING, installDeferredCanvasKit } from './deferredCanvasKit';

type Scope = { CanvasKit?: Record<PropertyKey, unknown> };

function deferredLoad(scope: Scope) {
  let finish!: () => void;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = () => {
          // Replaced before resolving, because the installer looks at the scope as soon as the
          // load resolves.
          scope.CanvasKit = { Paint: class Paint {}, version: 'real' };
          resolve();
        };
      }),
  );
  // `finish` is assigned only when `load` runs, so it is wrapped here and looked up at call time.
  return { load, finish: () => finish() };
}

describe('the stand-in CanvasKit of the browser build', () => {
  it('starts the load before it takes the global, then forwards to the loaded CanvasKit', async () => {
    const scope: Scope = {};
    const { load, finish } = deferredLoad(scope);
    const onReady = jest.fn();
    const ready = installDeferredCanvasKit(load, onReady, scope as never);
    expect(load).toHaveBeenCalledTimes(1);

    // What Skia binds to at start-up is the stand-in.
    const bound = scope.CanvasKit!;
    expect(bound[CANVASKIT_PENDING]).toBeInstanceOf(Promise);
    expect(() => bound.version).toThrow('CanvasKit is not loaded yet (reading version)');
    expect(onReady).not.toHaveBeenCalled();

    finish();
    const real = (await ready) as Record<PropertyKey, unknown>;
    expect(onReady).toHaveBeenCalledWith(real);
    // `bound` is still the object taken before the load.
    expect(bound[CANVASKIT_PENDING]).toBeUndefined();
    expect(bound.version).toBe('real');
    expect(new (bound.Paint as new () => object)()).toBeInstanceOf(real.Paint as never);
    bound.extra = 1;
    expect(real.extra).toBe(1);
  });

  it('fails its pending load when nothing was loaded', async () => {
    const scope: Scope = {};
    await expect(
      installDeferredCanvasKit(() => Promise.resolve(), undefined, scope as never),
    ).rejects.toThrow('CanvasKit did not load');
  });
});
