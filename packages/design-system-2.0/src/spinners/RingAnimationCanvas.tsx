import { Canvas, Path, Skia } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState } from 'react';
import { ringArcsAt, type RingDocument } from './ringAnimation';

type RingAnimationCanvasProps = {
  document: RingDocument;
  width: number;
  height: number;
  /** Colour by layer name, in place of the layer's own. */
  colorFilters?: Record<string, string>;
};

/** Plays a ring document from frame 0 in a loop, fitted ("contain") into the box. */
export function RingAnimationCanvas({ document, width, height, colorFilters }: RingAnimationCanvasProps) {
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    let handle = 0;
    const startedAt = Date.now();
    const tick = () => {
      setFrame((((Date.now() - startedAt) / 1000) * document.fr) % document.op);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [document]);

  const scale = Math.min(width / document.w, height / document.h);
  const dx = (width - document.w * scale) / 2;
  const dy = (height - document.h * scale) / 2;

  const arcs = useMemo(() => {
    // The first layer is on top, so draw from the last one up.
    return ringArcsAt(document, frame)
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
  }, [document, frame, scale, dx, dy, colorFilters]);

  return (
    <Canvas style={{ width, height }}>
      {arcs.map((arc, index) => (
        <Path
          key={index}
          path={arc.path}
          style="stroke"
          strokeWidth={arc.strokeWidth}
          strokeCap="round"
          color={arc.color}
        />
      ))}
    </Canvas>
  );
}
