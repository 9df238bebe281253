/**
 * The browser's Skia renderer redraws a canvas whenever its size changes, also when its screen is
 * hidden under another one and measures 0 × 0; drawing that empty frame throws in the animation
 * loop. An empty frame has nothing to show, so such draws are skipped here.
 */
export function installSkiaHiddenCanvasGuard(context = globalThis.CanvasRenderingContext2D?.prototype) {
  if (!context || typeof OffscreenCanvas === 'undefined') return;
  const drawImage = context.drawImage;
  context.drawImage = function drawImageUnlessEmpty(
    this: CanvasRenderingContext2D,
    ...args: Parameters<typeof drawImage>
  ) {
    const [image] = args;
    if (image instanceof OffscreenCanvas && (image.width === 0 || image.height === 0)) return;
    return (drawImage as (...a: unknown[]) => void).apply(this, args);
  } as typeof drawImage;
}
