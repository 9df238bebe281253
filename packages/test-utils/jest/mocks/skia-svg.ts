// Skia's SVG parser on this platform builds a browser DOM and an <img>, which jest has not.
// Stand in with a strict XML parse that sizes the document as Skia's parser does, so icon
// documents parse (or fail) under jest as they would in the app.
import { DOMParser } from '@xmldom/xmldom';
import { Skia, type SkSVG } from '@shopify/react-native-skia';

function parse(text: string): SkSVG | null {
  let failed = false;
  const onError = () => {
    failed = true;
  };
  let root: Element | null;
  try {
    const doc = new DOMParser({ errorHandler: { error: onError, fatalError: onError } }).parseFromString(
      text,
      'image/svg+xml',
    );
    root = doc.documentElement as unknown as Element | null;
  } catch {
    return null;
  }
  if (failed || !root || root.tagName !== 'svg') return null;
  let width = parseFloat(root.getAttribute('width') ?? '') || 0;
  let height = parseFloat(root.getAttribute('height') ?? '') || 0;
  if (!width || !height) {
    const box = (root.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
    if (box.length === 4) {
      width = width || box[2]!;
      height = height || box[3]!;
    }
  }
  return {
    __typename__: 'SVG',
    ref: text,
    width: () => width,
    height: () => height,
    dispose: () => undefined,
    [Symbol.dispose]: () => undefined,
  } as unknown as SkSVG;
}

Skia.SVG.MakeFromString = parse;
