/*
 * Pins the two ring JSON documents and the arithmetic that turns them into arcs. The documents are
 * cast to their type without a check, so the header test stands in for one. The other tests call
 * `ringArcsAt` at chosen frames and compare centre, radius, stroke and angles with figures worked
 * out from the keyframes.
 */
import { ringArcsAt } from './ringAnimation';
import {
  blackAndWhiteRing,
  blackAndWhiteSpinnerAnimation,
  colorRing,
  colorSpinnerAnimation,
  RING_LAYER_NAME,
} from './ringDocuments';

/**
 * Brings an angle into 0 to 360, as `%` keeps the sign: −115.2 becomes 244.8. Two angles just
 * either side of 0 end up far apart, so compare only values away from that seam.
 */
const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

describe('ring animation documents', () => {
  it.each([
    ['monochrome', blackAndWhiteSpinnerAnimation, 2, 1],
    ['colour', colorSpinnerAnimation, 20, 4],
  ])(
    'the %s document has the player header and names its ring layers for colour filters',
    (_name, doc, layers, rings) => {
      expect(doc).toMatchObject({ v: '5.7.5', fr: 100, ip: 0, op: 235, w: 24, h: 24, nm: 'Comp 1', ddd: 0 });
      expect(doc.assets).toEqual([]);
      expect(doc.markers).toEqual([]);
      expect(doc.layers).toHaveLength(layers);
      // Parents are looked up by `ind`, so a repeated index would attach a layer to the wrong
      // chain.
      expect(doc.layers.map((layer) => layer.ind)).toEqual([...Array(layers).keys()]);
      expect(doc.layers.filter((layer) => layer.nm === RING_LAYER_NAME && layer.ty === 4)).toHaveLength(
        rings,
      );
      for (const layer of doc.layers) {
        // Layers end at 236, one past the document's 235, so none drops out before the loop
        // restarts.
        expect(layer).toMatchObject({ ddd: 0, ip: 0, op: 236, st: 0, sr: 1, bm: 0 });
      }
    },
  );

  it('draws one 18-point grey ring centred in the composition, turning once a second', () => {
    const [atStart] = ringArcsAt(blackAndWhiteRing, 0);
    expect(atStart).toMatchObject({ layerName: RING_LAYER_NAME, color: '#B8BCC2' });
    expect(atStart!.center.x).toBeCloseTo(12, 6);
    expect(atStart!.center.y).toBeCloseTo(12, 6);
    expect(atStart!.radius * 2).toBeCloseTo(18.08, 2);
    expect(atStart!.strokeWidth).toBeCloseTo(11 * 0.16932456, 4);
    // The stroke is animated too: 11 units at frame 0 and 12 by frame 50, where 12 × 0.16932456 ≈
    // 2.03.
    expect(ringArcsAt(blackAndWhiteRing, 50)[0]!.strokeWidth).toBeCloseTo(2.03, 2);
    // 12 % of the ring from twelve o'clock at frame 0; 41 % moved back by 115.2° at frame 100.
    expect(atStart!.startAngle).toBeCloseTo(-90, 6);
    expect(atStart!.sweepAngle).toBeCloseTo(43.2, 6);
    const atOneSecond = ringArcsAt(blackAndWhiteRing, 100)[0]!;
    expect(atOneSecond.sweepAngle).toBeCloseTo(147.6, 6);
    expect(normalised(atOneSecond.startAngle + 90)).toBeCloseTo(360 - 115.2, 4);
  });

  it.each([
    ['monochrome', blackAndWhiteRing, 10.8],
    ['colour', colorRing, 7.2],
  ])('at the loop point the %s arc steps back by only %s°', (_name, doc, stepBack) => {
    // `ringArcsAt` does not wrap the frame, so 235 reads the very end of the animation, which the
    // canvas player's modulo turns into 0.
    const last = ringArcsAt(doc, 235)[0]!;
    const first = ringArcsAt(doc, 0)[0]!;
    expect(last.sweepAngle).toBeCloseTo(43.2, 4);
    expect(first.sweepAngle).toBeCloseTo(43.2, 4);
    expect(normalised(last.startAngle - first.startAngle)).toBeCloseTo(stepBack, 4);
  });

  it('stacks four brand-coloured arcs on the same ring, navy on top, closing up by frame 198', () => {
    const arcs = ringArcsAt(colorRing, 198);
    expect(arcs.map((arc) => arc.color)).toEqual(['#0D0033', '#3A00E5', '#9A03F9', '#E900EC']);
    const reference = ringArcsAt(blackAndWhiteRing, 198)[0]!;
    for (const arc of arcs) {
      // The +45° and −45° nulls cancel, so every ring sits and turns like the monochrome one.
      expect(arc.center.x).toBeCloseTo(12, 6);
      expect(arc.center.y).toBeCloseTo(12, 6);
      expect(arc.radius).toBeCloseTo(reference.radius, 6);
      expect(arc.strokeWidth).toBeCloseTo(12 * 0.16932456, 4);
    }
    // Navy runs from 67 % to 79 % (its start above its end); the others from 67 % to 70 %.
    expect(arcs.map((arc) => Math.round((arc.sweepAngle / 360) * 100))).toEqual([12, 3, 3, 3]);
    const starts = arcs.map((arc) => normalised(arc.startAngle));
    for (const start of starts) expect(start).toBeCloseTo(starts[0]!, 4);
  });
});
