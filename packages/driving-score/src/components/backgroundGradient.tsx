/*
 * Paints the glow behind the message area, with a different SVG image for each score variant.
 * glowDocument assembles an image from a size, a base panel and a glow fill, and the results are
 * parsed once when the module loads. BackgroundGradient picks the image by variant and draws it at
 * the width and height held by useSkiaBackground, whose setters it gives to SkiaBackground.
 */
import { SkiaBackground, useSkiaBackground } from '@rovanta/design-system';
import { ImageSVG, Skia, type SkSVG } from '@shopify/react-native-skia';
import type { ScoreVariant } from '../types';

/**
 * base is finished SVG markup that repeats the width and height, so a new size must be changed
 * there too or the panel no longer fills the image. glowDefs is needed only when glowFill refers
 * to a gradient by url.
 */
type GlowArtwork = { width: number; height: number; base: string; glowFill: string; glowDefs?: string };

// Four layers in every image: the pale panel, a soft white band, the coloured glow at the upper
// right and a hairline along the top.
function glowDocument({ width, height, base, glowFill, glowDefs = '' }: GlowArtwork) {
  // The filter regions reach 100 and 200 units past the panel so that the blurs are not cut at its
  // edge, and the clip path then trims the result to the panel. The glow ellipse has a fixed
  // place, spanning y 19 to 98 (58.5 plus or minus 39.5), whatever the image size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <clipPath id="panel"><rect width="${width}" height="${height}"/></clipPath>
    <filter id="band" x="-100" y="-100" width="${width + 200}" height="${height + 200}" filterUnits="userSpaceOnUse">
      <feGaussianBlur stdDeviation="30"/>
    </filter>
    <filter id="glow" x="-200" y="-200" width="${width + 400}" height="${height + 400}" filterUnits="userSpaceOnUse">
      <feGaussianBlur stdDeviation="72"/>
    </filter>
    ${glowDefs}
  </defs>
  <g clip-path="url(#panel)">
    ${base}
    <g filter="url(#band)">
      <ellipse cx="${width / 2 - 20}" cy="${height / 2}" rx="200" ry="62.5" fill="none" stroke="#FFFFFF" stroke-width="50" stroke-opacity="0.9"/>
    </g>
    <g filter="url(#glow)" opacity="0.34">
      <ellipse cx="284" cy="58.5" rx="73" ry="39.5" fill="${glowFill}"/>
    </g>
    <rect width="${width}" height="1" fill="#F4F5F6"/>
  </g>
</svg>`;
}

/**
 * Spread evenly from the top of the glow to its bottom. With twelve colours the step is 1/11, so
 * the second stop lands at 0.091 and the last at 1.000; adding a colour respaces them all.
 */
const badStops = [
  '#E42FB1',
  '#E8349F',
  '#EC3A8E',
  '#EF417E',
  '#F2496F',
  '#F45263',
  '#F65C58',
  '#F8674F',
  '#FA7347',
  '#FC8142',
  '#FE933F',
  '#FFAA42',
];

/**
 * The gradients run between y 19 and y 98, the edges of the glow ellipse, so moving the ellipse
 * means moving them as well. The excellent one starts at the bottom. The id glowFill can repeat
 * because each variant is a separate document.
 */
const gradientDocuments: Record<ScoreVariant, string> = {
  bad: glowDocument({
    width: 420,
    height: 184,
    base: '<rect width="420" height="184" fill="#FEF6F9"/>',
    glowFill: 'url(#glowFill)',
    glowDefs: `<linearGradient id="glowFill" x1="284" y1="19" x2="284" y2="98" gradientUnits="userSpaceOnUse">
      ${badStops.map((color, index) => `<stop offset="${(index / (badStops.length - 1)).toFixed(3)}" stop-color="${color}"/>`).join('')}
    </linearGradient>`,
  }),
  good: glowDocument({
    width: 378,
    height: 168,
    base: '<rect width="378" height="168" fill="#F6F9FE"/>',
    glowFill: '#3044FF',
  }),
  excellent: glowDocument({
    width: 407,
    height: 148,
    base: '<rect width="407" height="148" fill="#4249FF" fill-opacity="0.1"/>',
    glowFill: 'url(#glowFill)',
    glowDefs: `<linearGradient id="glowFill" x1="284" y1="98" x2="284" y2="19" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#2A00A5"/>
      <stop offset="1" stop-color="#E900EC"/>
    </linearGradient>`,
  }),
};

function parse(document: string): SkSVG | null {
  try {
    return Skia.SVG.MakeFromString(document);
  } catch {
    // A null leaves SkiaBackground in place without an image.
    return null;
  }
}

/** The message area's glow images, parsed once. */
export const BackgroundGradientSVGs: Record<ScoreVariant, SkSVG | null> = {
  bad: parse(gradientDocuments.bad),
  good: parse(gradientDocuments.good),
  excellent: parse(gradientDocuments.excellent),
};

export function BackgroundGradient({ variant }: { variant: ScoreVariant }) {
  const { width, height, setWidth, setHeight } = useSkiaBackground();
  const svg = BackgroundGradientSVGs[variant];
  return (
    <SkiaBackground setWidth={setWidth} setHeight={setHeight}>
      {svg ? <ImageSVG svg={svg} x={0} y={0} width={width} height={height} /> : null}
    </SkiaBackground>
  );
}
