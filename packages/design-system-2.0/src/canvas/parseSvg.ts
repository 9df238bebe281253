import { Skia, type SkSVG } from '@shopify/react-native-skia';

/** The parsed drawing, or null when the string is not an SVG document the canvas can read. */
export function parseSvg(svgString: string): SkSVG | null {
  try {
    return Skia.SVG.MakeFromString(svgString);
  } catch {
    return null;
  }
}
