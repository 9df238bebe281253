import { Canvas, Path, Skia, type SkPath } from '@shopify/react-native-skia';
import { useEffect, useMemo } from 'react';
import {
  Easing,
  cancelAnimation,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { ringArcsAt, type RingDocument } from './ringAnimation';
import { withCanvasKit } from '../canvas/withCanvasKit';

type RingAnimationCanvasProps = {
  document: RingDocument;
  width: number;
  height: number;
  /** Colour by layer name, in place of the layer's own. */
  colorFilters?: Record<string, string>;
};

type DrawnArc = { path: SkPath; strokeWidth: number; color: string };

function RingArcPath({ arcs, index }: { arcs: SharedValue<DrawnArc[]>; index: number }) {
  const path = useDerivedValue(() => arcs.value[index]!.path);
  const strokeWidth = useDerivedValue(() => arcs.value[index]!.strokeWidth);
  const color = useDerivedValue(() => arcs.value[index]!.color);
  return <Path path={path} style="stroke" strokeWidth={strokeWidth} strokeCap="round" color={color} />;
}

/**
 * Plays a ring document from frame 0 in a loop, fitted ("contain") into the box. The frame runs
 * as an animated value and the arcs follow it outside React, which renders only on new props.
 */
function RingAnimationCanvasDrawing({ document, width, height, colorFilters }: RingAnimationCanvasProps) {
  const frame = useSharedValue(0);

  useEffect(() => {
    frame.value = 0;
    frame.value = withRepeat(
      withTiming(document.op, { duration: (document.op / document.fr) * 1000, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(frame);
  }, [document, frame]);

  const scale = Math.min(width / document.w, height / document.h);
  const dx = (width - document.w * scale) / 2;
  const dy = (height - document.h * scale) / 2;
  // The documents keep their layers from frame to frame; only their shapes move.
  const count = useMemo(() => ringArcsAt(document, 0).length, [document]);

  const arcs = useDerivedValue((): DrawnArc[] => {
    // The first layer is on top, so draw from the last one up.
    return ringArcsAt(document, frame.value % document.op)
      .reverse()
      .map((arc) => {
        const r = arc.radius * scale;
        const x = dx + arc.center.x * scale;
        const y = dy + arc.center.y * scale;
        const path = Skia.PathBuilder.Make()
          .addArc({ x: x - r, y: y - r, width: r * 2, height: r * 2 }, arc.startAngle, arc.sweepAngle)
          .build();
        return {
          path,
          strokeWidth: arc.strokeWidth * scale,
          color: colorFilters?.[arc.layerName] ?? arc.color,
        };
      });
  }, [document, scale, dx, dy, colorFilters]);

  return (
    <Canvas style={{ width, height }}>
      {Array.from({ length: count }, (_, index) => (
        <RingArcPath key={index} arcs={arcs} index={index} />
      ))}
    </Canvas>
  );
}

export const RingAnimationCanvas = withCanvasKit(RingAnimationCanvasDrawing, ({ width, height }) => ({
  width,
  height,
}));
