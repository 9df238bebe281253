/*
 * Checks that the guard drops an offscreen canvas with a zero side and lets other draws through.
 * The fake class stands in as the global for the whole suite and is removed afterwards.
 */
import { installSkiaHiddenCanvasGuard } from './skiaHiddenCanvasGuard';

class FakeOffscreenCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
}

describe('the hidden-canvas guard of the browser build', () => {
  beforeAll(() => {
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = FakeOffscreenCanvas;
  });
  afterAll(() => {
    delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  });

  it.each([
    ['a 0-wide frame', new FakeOffscreenCanvas(0, 24), 0],
    ['a 0-high frame', new FakeOffscreenCanvas(24, 0), 0],
    ['a drawn frame', new FakeOffscreenCanvas(24, 24), 1],
    ['any other image', { width: 0, height: 0 }, 1],
  ])('passes on %s only when it has pixels', (_case, image, draws) => {
    // Kept apart from the context, this mock counts the draws that get past the guard.
    const drawImage = jest.fn();
    const context = { drawImage } as unknown as CanvasRenderingContext2D;
    installSkiaHiddenCanvasGuard(context);
    context.drawImage(image as unknown as CanvasImageSource, 0, 0);
    expect(drawImage).toHaveBeenCalledTimes(draws);
  });
});
