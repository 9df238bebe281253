// Skia's SVG parser on this platform builds a browser DOM and an <img>, which jest has not.
// Stand in with a strict XML parse that sizes the document as Skia's parser does, so icon
// documents parse (or fail) under jest as they would in the app.
import type { SkSVG } from '@shopify/react-native-skia';

function mockParseSvg(text: string): SkSVG | null {
  let failed = false;
  const onError = () => {
    failed = true;
  };
  let root: Element | null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { DOMParser } = require('@xmldom/xmldom') as typeof import('@xmldom/xmldom');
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

// Skia's own jest set-up mocks the module with its canvas stand-in; the parser goes in when a
// test first loads it, so files that draw nothing do not pay for loading it.
jest.mock('@shopify/react-native-skia', () => {
  jest.mock('@shopify/react-native-skia/lib/commonjs/Platform', () => {
    const Noop = () => undefined;
    return {
      OS: 'web',
      PixelRatio: 1,
      requireNativeComponent: Noop,
      resolveAsset: Noop,
      findNodeHandle: Noop,
      NativeModules: Noop,
      View: Noop,
    };
  });
  jest.mock('@shopify/react-native-skia/lib/commonjs/skia/core/Font', () => ({
    useFont: () => null,
    matchFont: () => null,
    listFontFamilies: () => [],
    useFonts: () => null,
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const skia = require('@shopify/react-native-skia/lib/module/mock').Mock(
    (globalThis as unknown as { CanvasKit: unknown }).CanvasKit,
  );
  skia.Skia.SVG.MakeFromString = mockParseSvg;
  return skia;
});
