/*
 * Checks that the installer reroutes offscreen canvases to the raster surface maker and leaves
 * other canvases with WebGL. Each test installs it on a fresh pair of mock makers, then calls the
 * replaced MakeWebGLCanvasSurface and looks at which mock ran. The fake canvas class must be
 * global before that, because the installer returns early without an OffscreenCanvas and tells
 * canvases apart by instanceof.
 */
import { installSkiaStaticCanvasRaster, type CanvasKitSurfaces } from './skiaStaticCanvasRaster';

class FakeOffscreenCanvas {
  contexts: string[] = [];
  getContext(kind: string) {
    // A canvas keeps the first kind of context it hands out.
    if (this.contexts.length > 0 && this.contexts[0] !== kind) return null;
    this.contexts.push(kind);
    return {};
  }
}

describe('the raster surface of drawings made once, in the browser build', () => {
  beforeAll(() => {
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = FakeOffscreenCanvas;
  });
  afterAll(() => {
    delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  });

  function install() {
    // The mocks are returned as well because installing overwrites the WebGL entry on canvasKit;
    // webGL still records calls that reach the original maker.
    const webGL = jest.fn(() => 'webgl surface');
    const raster = jest.fn(() => 'raster surface');
    const canvasKit: CanvasKitSurfaces = { MakeWebGLCanvasSurface: webGL, MakeSWCanvasSurface: raster };
    installSkiaStaticCanvasRaster(canvasKit);
    return { canvasKit, webGL, raster };
  }

  it('draws an offscreen canvas on the CPU, its 2-D context taken before anyone asks for WebGL', () => {
    const { canvasKit, webGL, raster } = install();
    const canvas = new FakeOffscreenCanvas();
    expect(canvasKit.MakeWebGLCanvasSurface(canvas)).toBe('raster surface');
    expect(raster).toHaveBeenCalledWith(canvas);
    expect(webGL).not.toHaveBeenCalled();
    // Null here shows that '2d' was the first kind requested.
    expect(canvas.getContext('webgl2')).toBeNull();
  });

  it('keeps WebGL for an on-screen canvas', () => {
    const { canvasKit, webGL, raster } = install();
    const canvas = { tagName: 'CANVAS' };
    expect(canvasKit.MakeWebGLCanvasSurface(canvas, 'options')).toBe('webgl surface');
    expect(webGL).toHaveBeenCalledWith(canvas, 'options');
    expect(raster).not.toHaveBeenCalled();
  });
});
