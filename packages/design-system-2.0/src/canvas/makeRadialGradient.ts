import { Skia, TileMode, vec, type SkPaint } from '@shopify/react-native-skia';

export type RadialGradientDescription = {
  startPos: { x: number; y: number };
  radius: number;
  colors: string[];
};

/** A new paint filled with the radial gradient: first colour at the centre, the last beyond the rim. */
export function makeRadialGradient({ startPos, radius, colors }: RadialGradientDescription): SkPaint {
  const paint = Skia.Paint();
  paint.setShader(
    Skia.Shader.MakeRadialGradient(
      vec(startPos.x, startPos.y),
      radius,
      colors.map((color) => Skia.Color(color)),
      null,
      TileMode.Clamp,
    ),
  );
  return paint;
}
