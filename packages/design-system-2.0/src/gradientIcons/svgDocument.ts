import { Skia, type SkSVG } from '@shopify/react-native-skia';

export type DocumentSize = { width: number; height: number };

const numeric = /^\s*\d+(\.\d+)?\s*$/;

function rootTag(text: string) {
  return /<svg\b[^>]*>/.exec(text)?.[0];
}

/** The root's own width and height; none when the root sizes itself relative to its holder. */
export function documentSize(text: string): DocumentSize | undefined {
  const root = rootTag(text);
  const width = root && /\swidth="([^"]*)"/.exec(root)?.[1];
  const height = root && /\sheight="([^"]*)"/.exec(root)?.[1];
  if (!width || !height || !numeric.test(width) || !numeric.test(height)) return undefined;
  return { width: Number(width), height: Number(height) };
}

/** The same document with its root sized to the box, so the view box scales the shapes into it. */
export function sizedDocument(text: string, width: number, height: number): string {
  return text.replace(/<svg\b[^>]*>/, (root) => {
    const rest = root.replace(/\s(width|height)="[^"]*"/g, '');
    return rest.replace(/^<svg\b/, `<svg width="${width}" height="${height}"`);
  });
}

const parsed = new Map<string, SkSVG | null>();

/** Parses once per name and box: the artwork table never changes. */
export function parseSvgDocument(key: string, text: string): SkSVG | null {
  if (parsed.has(key)) return parsed.get(key) ?? null;
  let svg: SkSVG | null;
  try {
    svg = Skia.SVG.MakeFromString(text);
  } catch {
    svg = null;
  }
  parsed.set(key, svg);
  return svg;
}
