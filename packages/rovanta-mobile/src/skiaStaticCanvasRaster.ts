/**
 * In the browser a drawing marked as drawn once renders into a throwaway offscreen canvas, which
 * Skia gives a WebGL context of its own: every draw then pays for a new context and compiles its
 * shaders again, and a screen holds dozens of such drawings. A CPU raster surface draws the same
 * picture without any context, so offscreen surfaces are made that way here. On-screen canvases
 * (the animated ones) keep their WebGL surface.
 */
type SurfaceMaker = (canvas: unknown, ...rest: unknown[]) => unknown;
export type CanvasKitSurfaces = { MakeWebGLCanvasSurface: SurfaceMaker; MakeSWCanvasSurface: SurfaceMaker };

export function installSkiaStaticCanvasRaster(canvasKit: CanvasKitSurfaces | undefined) {
  if (!canvasKit || typeof OffscreenCanvas === 'undefined') return;
  const makeWebGL = canvasKit.MakeWebGLCanvasSurface.bind(canvasKit);
  canvasKit.MakeWebGLCanvasSurface = (canvas, ...rest) => {
    if (!(canvas instanceof OffscreenCanvas)) return makeWebGL(canvas, ...rest);
    // The raster surface paints through the canvas's 2-D context when flushed. Taking it now keeps
    // the renderer's later request for a WebGL context on the same canvas from claiming it first.
    canvas.getContext('2d');
    return canvasKit.MakeSWCanvasSurface(canvas);
  };
}
