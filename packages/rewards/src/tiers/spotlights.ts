/*
 * Builds the beam drawings as complete SVG documents held in strings, once, when the module loads.
 * `beamDocument` writes the markup; `large` and `mini` call it with the size, outline and blur
 * their beams share, while the large platinum beam passes its own. The mini beams in stroke
 * colours read `MedallionStroke`, so a change to that table changes them too. The two frozen
 * tables at the end let callers pick a finished document by tier.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { MedallionStroke, type PerTier } from './tierTables';

// Soft light beams: one filled shape in a blurred group. The outlines are ours; sizes, fills,
// opacities and blurs are fixed by the design.

type Stop = { offset: number; color: string; opacity?: number };

/**
 * Both kinds use the document's own coordinates, not fractions of the shape's box, so a beam with
 * a new size or outline needs new numbers here.
 */
type Fill =
  { kind: 'radial'; transform: string } | { kind: 'linear'; x1: number; y1: number; x2: number; y2: number };

type Beam = {
  id: string;
  width: number;
  height: number;
  path: string;
  opacity: number;
  blur: number;
  fill: Fill;
  stops: Stop[];
};

function stopElement({ offset, color, opacity }: Stop) {
  // Tests for undefined rather than falsiness, so an opacity of 0 would still be written. Silver's
  // 0.91 becomes ` stop-opacity="0.91"`; a stop without one stays fully opaque.
  const stopOpacity = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
  return `<stop offset="${offset}" stop-color="${color}"${stopOpacity}/>`;
}

function gradientElement(id: string, fill: Fill, stops: Stop[]) {
  const inner = stops.map(stopElement).join('');
  if (fill.kind === 'radial') {
    // The gradient is a unit circle at the origin that the transform puts in place, scaling first,
    // then turning, then moving. For `largeFill` that gives an ellipse centred at (264.5, 78) with
    // half-axes of 316.548 and 214.872, turned by about 69 degrees.
    return `<radialGradient id="${id}" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="${fill.transform}">${inner}</radialGradient>`;
  }
  return `<linearGradient id="${id}" x1="${fill.x1}" y1="${fill.y1}" x2="${fill.x2}" y2="${fill.y2}" gradientUnits="userSpaceOnUse">${inner}</linearGradient>`;
}

function beamDocument({ id, width, height, path, opacity, blur, fill, stops }: Beam): string {
  // Both ids derive from the beam's id ("bronzeSpotlight_blur", "bronzeSpotlight_paint"), so
  // documents with different ids don't clash if they end up in one page.
  const filterId = `${id}_blur`;
  const paintId = `${id}_paint`;
  // The filter region is the whole canvas in user units; the default region, the shape's box plus
  // a tenth on each side, could cut the blur short. Blur that spreads past the canvas is lost.
  // Filters work in linear RGB unless told otherwise, hence the explicit sRGB.
  return (
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    `<g opacity="${opacity}" filter="url(#${filterId})"><path d="${path}" fill="url(#${paintId})"/></g>` +
    `<defs><filter id="${filterId}" x="0" y="0" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur stdDeviation="${blur}"/></filter>${gradientElement(paintId, fill, stops)}</defs></svg>`
  );
}

const largeBeam = 'M44 30L118 22L548 372L318 398Z';
const largeFill: Fill = {
  kind: 'radial',
  transform: 'translate(264.5 78) rotate(68.9885) scale(316.548 214.872)',
};
const large = (id: string, stops: Stop[]): string =>
  beamDocument({
    id,
    width: 595,
    height: 424,
    path: largeBeam,
    opacity: 0.6,
    blur: 22,
    fill: largeFill,
    stops,
  });

const miniBeam = 'M178 44L190 58L104 152Q78 170 56 150Z';
/**
 * Runs from the beam's narrow end at the upper right down to its wide end, so the first stop
 * colours the top.
 */
const miniLinear: Fill = { kind: 'linear', x1: 133.283, y1: 46.135, x2: 56.5687, y2: 135.366 };
const mini = (id: string, fill: Fill, stops: Stop[]): string =>
  beamDocument({ id, width: 210, height: 199, path: miniBeam, opacity: 0.6, blur: 22.5, fill, stops });

// The minis of bronze, silver and platinum take the tier's stroke colours.
const strokeStops = (tier: LoyaltyTier): Stop[] =>
  [0, 0.451923, 1].map((offset, index) => ({ offset, color: MedallionStroke[tier][index]! }));

export const bronzeSpotlightSVGString = large('bronzeSpotlight', [
  { offset: 0, color: '#E2AC86' },
  { offset: 0.801926, color: '#35302A' },
  { offset: 1, color: '#0B0C0E' },
]);

export const silverSpotlightSVGString = large('silverSpotlight', [
  { offset: 0, color: '#D0CBC5' },
  { offset: 0.801926, color: '#464951', opacity: 0.91 },
  { offset: 1, color: '#0E0C0B' },
]);

export const goldSpotlightSVGString = large('goldSpotlight', [
  { offset: 0, color: '#F7D790' },
  { offset: 0.801926, color: '#352A33' },
  { offset: 1, color: '#0B0C0E' },
]);

export const platinumSpotlightSVGString = beamDocument({
  id: 'platinumSpotlight',
  width: 452,
  height: 371,
  path: 'M36 34L96 22L404 262Q376 336 262 332Z',
  opacity: 1,
  blur: 30,
  fill: { kind: 'radial', transform: 'translate(82 10.9998) rotate(40.8395) scale(404.47 274.554)' },
  stops: [
    { offset: 0, color: '#EDEEEE' },
    { offset: 0.43206, color: '#96A3A8' },
    { offset: 1, color: '#0B0C0E' },
  ],
});

/**
 * Bronze resolves to #E7CDB4 at 0, #BA8A6B at 0.451923 and #532912 at 1.
 */
export const bronzeMiniSpotlight = mini('bronzeMiniSpotlight', miniLinear, strokeStops('bronze'));

export const silverMiniSpotlight = mini('silverMiniSpotlight', miniLinear, strokeStops('silver'));

/**
 * Takes the same three stops as the large gold beam instead of the stroke colours.
 */
export const goldMiniSpotlight = mini(
  'goldMiniSpotlight',
  { kind: 'radial', transform: 'translate(203.661 24.3431) rotate(138.277) scale(300.27 197.368)' },
  [
    { offset: 0, color: '#F7D790' },
    { offset: 0.801926, color: '#352A33' },
    { offset: 1, color: '#0B0C0E' },
  ],
);

export const platinumMiniSpotlight = mini('platinumMiniSpotlight', miniLinear, strokeStops('platinum'));

export const SpotlightSVGs: PerTier<string> = Object.freeze({
  bronze: bronzeSpotlightSVGString,
  silver: silverSpotlightSVGString,
  gold: goldSpotlightSVGString,
  platinum: platinumSpotlightSVGString,
} satisfies Record<LoyaltyTier, string>);

export const MiniSpotlightSVGs: PerTier<string> = Object.freeze({
  bronze: bronzeMiniSpotlight,
  silver: silverMiniSpotlight,
  gold: goldMiniSpotlight,
  platinum: platinumMiniSpotlight,
} satisfies Record<LoyaltyTier, string>);

/** The brand mark (two mirrored chevrons meeting in the middle), in design units. */
export const RovantaBrandMarkPath =
  'M0.9 1.5L9.5 1.5L17.45 22L9.5 42.5L0.9 42.5L8.85 22Z' +
  'M34 1.5L25.4 1.5L17.45 22L25.4 42.5L34 42.5L26.05 22Z';
