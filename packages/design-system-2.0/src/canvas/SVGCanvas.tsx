import { Canvas, Group, ImageSVG } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { parseSvg } from './parseSvg';
import { Platform } from 'react-native';
import { withCanvasKit } from './withCanvasKit';

export type SVGCanvasProps = { svgString: string; customWidth?: number; customHeight?: number };

/** One uniform scale that fits the document into the box, with the drawing centred on both axes. */
function containFit(documentWidth: number, documentHeight: number, width: number, height: number) {
  const scale = Math.min(width / documentWidth, height / documentHeight);
  return {
    scale,
    translateX: (width - documentWidth * scale) / 2,
    translateY: (height - documentHeight * scale) / 2,
  };
}

/** Draws an SVG document fitted into a box of its own size, or of the size given. */
function SVGCanvasDrawing({ svgString, customWidth, customHeight }: SVGCanvasProps) {
  // Parsing is the costly part of drawing a document: once per document, not per render.
  const svg = useMemo(() => parseSvg(svgString), [svgString]);
  if (!svg) return null;
  const documentWidth = svg.width();
  const documentHeight = svg.height();
  const width = customWidth ?? documentWidth;
  const height = customHeight ?? documentHeight;
  const { scale, translateX, translateY } = containFit(documentWidth, documentHeight, width, height);
  return (
    <Canvas
      // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
      __destroyWebGLContextAfterRender={Platform.OS === 'web'}
      style={{ width, height }}
    >
      <Group transform={[{ translateX }, { translateY }, { scale }]}>
        <ImageSVG svg={svg} x={0} y={0} width={documentWidth} height={documentHeight} />
      </Group>
    </Canvas>
  );
}

export const SVGCanvas = withCanvasKit(SVGCanvasDrawing, ({ customWidth, customHeight }) =>
  customWidth !== undefined && customHeight !== undefined
    ? { width: customWidth, height: customHeight }
    : null,
);
