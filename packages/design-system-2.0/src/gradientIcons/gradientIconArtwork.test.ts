/*
 * Checks the artwork table as data, without rendering a component. Each SVG text is read twice:
 * Skia parses it to prove that it can be drawn and has the expected size, and an XML parser
 * exposes the attributes and shapes that Skia does not report. The shapes are then rebuilt as Skia
 * paths, so their bounds can be compared with the canvas. `arrow` has no size of its own and gets
 * a separate case.
 */
import { DOMParser } from '@xmldom/xmldom';
import { Skia } from '@shopify/react-native-skia';
import { gradientIconNames, gradientIconVariants } from './gradientIcons';

// Canvas sizes the artwork must keep; every name not listed is 24 × 24.
const sizes: Record<string, [number, number]> = {
  apple: [20, 20],
  google: [20, 20],
  infoMedium: [20, 20],
  reward: [16, 12],
  shipping: [16, 12],
  discountSwap: [25, 24],
  lockExtraSmall: [11, 16],
  mail: [21, 14],
  share: [17, 20],
  verdigo: [48, 49],
  ...Object.fromEntries(
    [
      'trophy',
      'locationArrowSmall',
      'alertSmall',
      'offerGiftSmall',
      'lockSmall',
      'chevronRightSmall',
      'infoSmall',
      'savingsTagSmall',
      'checkFillSmall',
      'checkWideSmall',
      'closeSmall',
      'totalSavingsSmall',
      'timeSmall',
      'closeExtraSmall',
    ].map((name) => [name, [16, 16]]),
  ),
  ...Object.fromEntries(
    [
      'check',
      'trophySmall',
      'helpExtraSmall',
      'checkExtraSmall',
      'savingsTagExtraSmall',
      'starExtraSmall',
    ].map((name) => [name, [12, 12]]),
  ),
};

/**
 * Collects the root and all its descendants in document order, so shapes nested in groups or
 * definitions are found too.
 */
function elements(root: Element): Element[] {
  const out: Element[] = [];
  const walk = (node: Element) => {
    out.push(node);
    for (let child = node.firstChild; child; child = child.nextSibling) {
      // Node type 1 is an element; text and comment nodes are skipped.
      if (child.nodeType === 1) walk(child as Element);
    }
  };
  walk(root);
  return out;
}

/**
 * A missing attribute counts as 0, which is also the SVG default for these positions and lengths.
 */
const attr = (node: Element, name: string) => Number(node.getAttribute(name) ?? 0);

/**
 * Turns a shape element into a Skia path. Path data that Skia cannot parse gives null, which the
 * caller checks for.
 */
function shapePath(node: Element) {
  if (node.tagName === 'path') return Skia.Path.MakeFromSVGString(node.getAttribute('d') ?? '');
  if (node.tagName === 'circle') return Skia.Path.Circle(attr(node, 'cx'), attr(node, 'cy'), attr(node, 'r'));
  // What remains is a rect, which may be placed by a translate as well as by `x` and `y`. With no
  // `x` or `y` and `translate(2 3)`, its corner lands at 2, 3.
  const shift = /translate\(([-\d.]+)[ ,]+([-\d.]+)\)/.exec(node.getAttribute('transform') ?? '');
  return Skia.Path.Rect(
    Skia.XYWHRect(
      attr(node, 'x') + Number(shift?.[1] ?? 0),
      attr(node, 'y') + Number(shift?.[2] ?? 0),
      attr(node, 'width'),
      attr(node, 'height'),
    ),
  );
}

describe('gradient icon table', () => {
  it('holds the 80 names in order, and the name list is its keys', () => {
    expect(gradientIconNames).toHaveLength(80);
    // The names come from a shared package and the artwork from a local table, so the two orders
    // agree only while both are edited together.
    expect(gradientIconNames).toEqual(Object.keys(gradientIconVariants));
    expect(gradientIconNames.slice(0, 5)).toEqual(['apple', 'star', 'swap', 'addDriver', 'google']);
    // Indexes 40 to 46, a sample from the middle that would shift if a name were inserted or
    // removed before it.
    expect(gradientIconNames.slice(40, 47)).toEqual([
      'infoMedium',
      'alertSmall',
      'offerGiftSmall',
      'lockSmall',
      'chevronRightSmall',
      'infoSmall',
      'arrow',
    ]);
    expect(gradientIconNames.slice(-7)).toEqual([
      'home',
      'service',
      'fuel',
      'promo',
      'account',
      'pictureReview',
      'carFill',
    ]);
  });

  it.each(gradientIconNames.filter((name) => name !== 'arrow'))(
    '%s parses as an SVG document of its own size, with shapes inside its canvas',
    (name) => {
      const text = gradientIconVariants[name];
      // A new icon that is not 24 × 24 needs an entry in `sizes`, or this fallback makes its case
      // fail.
      const [width, height] = sizes[name] ?? [24, 24];

      const svg = Skia.SVG.MakeFromString(text);
      expect(svg).not.toBeNull();
      expect([svg!.width(), svg!.height()]).toEqual([width, height]);

      const root = new DOMParser().parseFromString(text, 'image/svg+xml')
        .documentElement as unknown as Element;
      // The view box must equal the size in pixels, so that one artwork unit is one pixel until
      // the root is resized.
      expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      expect(root.getAttribute('fill')).toBe('none');
      expect(root.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');

      // Every shape goes through Skia's own path parser and stays on the canvas.
      const shapes = elements(root).filter((node) => ['path', 'circle', 'rect'].includes(node.tagName));
      expect(shapes.length).toBeGreaterThan(0);
      for (const node of shapes) {
        const path = shapePath(node);
        expect(path).not.toBeNull();
        // Tight bounds follow the curve itself; plain bounds would include control points, which
        // may lie outside the canvas although the curve does not.
        const box = path!.computeTightBounds();
        // A shape with no width or no height has zero area and fails here.
        expect(box.width * box.height).toBeGreaterThan(0);
        // The 0.01 slack absorbs rounding: on a 24 wide canvas the right edge may reach 24.01.
        expect(box.x).toBeGreaterThanOrEqual(-0.01);
        expect(box.y).toBeGreaterThanOrEqual(-0.01);
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.01);
        expect(box.y + box.height).toBeLessThanOrEqual(height + 0.01);
        // Allows just the absolute commands M, L, H, V, C and Z; relative commands, arcs, commas
        // and exponents fail.
        if (node.tagName === 'path') expect(node.getAttribute('d')).toMatch(/^[MLHVCZ0-9 .-]+$/);
      }
    },
  );

  it('sizes `arrow` by its holder only', () => {
    const root = new DOMParser().parseFromString(gradientIconVariants.arrow, 'image/svg+xml')
      .documentElement as unknown as Element;
    expect([root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')]).toEqual([
      '100%',
      '100%',
      '0 0 24 24',
    ]);
  });

  // These details are invisible to the size and bounds checks, so losing them would otherwise go
  // unnoticed.
  it('keeps the authored opacities, gradients and the one stroke', () => {
    expect(gradientIconVariants.lockSmall).toMatch(/<path [^>]*opacity="0.7"/);
    expect(gradientIconVariants.mileage).toMatch(/<g opacity="0.7">/);
    expect(gradientIconVariants.menu).toMatch(/<g opacity="0.95">(<circle [^>]*r="2"[^>]*\/>){3}<\/g>/);
    for (const name of ['star', 'reward', 'offerGiftSmall', 'arrowDown', 'verdigo'] as const) {
      // In user space the gradient's coordinates are artwork units, not fractions of the painted
      // shape's bounding box.
      expect(gradientIconVariants[name]).toMatch(/<linearGradient [^>]*gradientUnits="userSpaceOnUse"/);
    }
    // The pattern needs `=` right after `stroke`, so `stroke-width` alone does not match.
    const strokes = gradientIconNames.filter((name) => /stroke="/.test(gradientIconVariants[name]));
    expect(strokes).toEqual(['checkExtraSmall']);
  });
});
