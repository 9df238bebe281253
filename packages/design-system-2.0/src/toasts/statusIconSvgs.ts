// The status drawings as SVG documents: one unit is one point, and each document's size is its
// view box. Shadows are drop shadows drawn under their shape and cut away where it is opaque.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Splits a six-digit "#RRGGBB" colour into fractions from 0 to 1, the scale feColorMatrix works
 * in: '#24A87C' is 36, 168, 124 and gives 0.141176, 0.658824, 0.486275. A three-digit short form
 * would be read as the wrong number.
 */
function channels(hex: string) {
  const value = parseInt(hex.slice(1), 16);
  // The unary plus turns toFixed's string back into a number, which drops trailing zeros from the
  // markup.
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => +(channel / 255).toFixed(6));
}

/**
 * Returns a filter whose id a group refers to. `box` must be the bounds of the shape in drawing
 * units, because the filter region is worked out from it and anything outside that region is
 * clipped.
 */
function dropShadow(
  id: string,
  box: Box,
  dx: number,
  dy: number,
  blur: number,
  color: string,
  opacity: number,
) {
  // A Gaussian blur has all but faded three deviations out, so that much room on each side keeps
  // the shadow from ending in a hard edge.
  const spread = blur * 3;
  // A negative offset moves the near edge out; a positive one only widens the far side. For the
  // capsule at (9, 7) with dx -2 and blur 3.5, x is 9 - 2 - 10.5 = -3.5 and the width 16 + 2 + 21
  // = 39.
  const x = box.x + Math.min(0, dx) - spread;
  const y = box.y + Math.min(0, dy) - spread;
  const width = box.width + Math.abs(dx) + spread * 2;
  const height = box.height + Math.abs(dy) + spread * 2;
  const [r, g, b] = channels(color);
  // The first matrix multiplies alpha by 127, so even faint pixels count as solid. That mask is
  // shifted and blurred, the "out" composite removes the part under the shape, the second matrix
  // tints what is left, and the shape is blended on top. The sRGB setting matters: filters
  // otherwise compute in linear RGB, and the tint would come out different.
  return `<filter id="${id}" x="${x}" y="${y}" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feFlood flood-opacity="0" result="BackgroundImageFix"/><feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/><feOffset dx="${dx}" dy="${dy}"/><feGaussianBlur stdDeviation="${blur}"/><feComposite in2="hardAlpha" operator="out"/><feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 0 ${opacity} 0"/><feBlend mode="normal" in2="BackgroundImageFix" result="shadow"/><feBlend mode="normal" in="SourceGraphic" in2="shadow" result="shape"/></filter>`;
}

/**
 * The end points are in drawing units, not fractions of the shape, so a shape that moves needs its
 * gradient moved with it.
 */
function linearGradient(id: string, from: [number, number], to: [number, number], stops: [string, number][]) {
  const stopTags = stops
    .map(([color, offset]) => `<stop offset="${offset}" stop-color="${color}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}" gradientUnits="userSpaceOnUse">${stopTags}</linearGradient>`;
}

const twoStops = (first: string, last: string): [string, number][] => [
  [first, 0],
  [last, 1],
];

/**
 * The root's fill="none" is inherited, so shapes given only a stroke stay hollow instead of
 * turning black. Ids such as "fill" and "dot" recur between drawings and are unique only within
 * one document.
 */
function svg(width: number, height: number, defs: string[], body: string) {
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}<defs>${defs.join('')}</defs></svg>`;
}

/** The 16 by 24 capsule (corner radius 8) at (x, y). */
const capsule = (x: number, y: number, attributes: string) =>
  `<rect x="${x}" y="${y}" width="16" height="24" rx="8" ${attributes}/>`;
/** A border of `width` lying inside the capsule. */
const capsuleInnerBorder = (x: number, y: number, width: number, attributes: string) =>
  `<rect x="${x + width / 2}" y="${y + width / 2}" width="${16 - width}" height="${24 - width}" rx="${8 - width / 2}" stroke-width="${width}" ${attributes}/>`;

/** A vertical bar with rounded ends, wider at the top than at the bottom. */
function taperedBar(
  cx: number,
  top: number,
  bottom: number,
  topWidth: number,
  bottomWidth: number,
  fill: string,
) {
  // With widths 2.8 and 2.1 from 13 to 21, the radii are 1.4 and 1.05 and the end centres lie at
  // 14.4 and 19.95, so the rounded ends touch 13 and 21 exactly.
  const r1 = topWidth / 2;
  const r2 = bottomWidth / 2;
  const y1 = top + r1;
  const y2 = bottom - r2;
  // Runs clockwise: over the top cap, down the right side, round the bottom cap, and Z closes the
  // left side.
  return `<path d="M${cx - r1} ${y1}A${r1} ${r1} 0 0 1 ${cx + r1} ${y1}L${cx + r2} ${y2}A${r2} ${r2} 0 0 1 ${cx - r2} ${y2}Z" fill="${fill}"/>`;
}

const circle = (cx: number, cy: number, r: number, attributes: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${attributes}/>`;
const roundedRect = (x: number, y: number, width: number, height: number, r: number, attributes: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${r}" ${attributes}/>`;
/**
 * The filter id must be defined in the same document's defs. All content of one group casts a
 * single joint shadow.
 */
const group = (filter: string, content: string) => `<g filter="url(#${filter})">${content}</g>`;

/**
 * Takes one width for the whole bar, so pass the wider top width of a tapered bar.
 */
const barBox = (cx: number, top: number, bottom: number, width: number): Box => ({
  x: cx - width / 2,
  y: top,
  width,
  height: bottom - top,
});
const circleBox = (cx: number, cy: number, r: number): Box => ({
  x: cx - r,
  y: cy - r,
  width: r * 2,
  height: r * 2,
});
/**
 * Repeats the size written in `capsule`; the two must change together.
 */
const capsuleBox = (x: number, y: number): Box => ({ x, y, width: 16, height: 24 });

/** The small white exclamation mark of the error and warning capsules. */
function smallExclamation() {
  // Positions are fixed for a capsule at (9, 7), whose centre line is x = 9 + 8 = 17. The shadow
  // boxes below repeat these numbers.
  return [
    group('bar', taperedBar(17, 13, 21, 2.8, 2.1, 'white')),
    group('dot', circle(17, 24.5, 1.5, 'fill="white"')),
  ].join('');
}
/**
 * Goes into the defs of each drawing that calls smallExclamation, which refers to the ids "bar"
 * and "dot".
 */
const smallExclamationShadows = [
  dropShadow('bar', barBox(17, 13, 21, 2.8), 0, 2, 2, '#000000', 0.1),
  dropShadow('dot', circleBox(17, 24.5, 1.5), 0, 2, 2, '#000000', 0.1),
];

/** A small "i": a 1.5 dot over a 3 by 7 stem. */
function smallInfoMark(
  cx: number,
  dotY: number,
  stemY: number,
  attributes: [string, string],
  filters: [string, string],
) {
  // Both pairs are ordered dot, then stem. The stem is centred by starting 1.5, half its width,
  // left of cx.
  return [
    group(filters[0], circle(cx, dotY, 1.5, attributes[0])),
    group(filters[1], roundedRect(cx - 1.5, stemY, 3, 7, 1.5, attributes[1])),
  ].join('');
}

/**
 * The square has 11 units free on its left and 7 on its right, following the shadow's shift of -2.
 * Its border is inset by 0.5 so that the 1-unit stroke ends on the square's edge. The white mark
 * lies outside the group and casts no shadow.
 */
export const errorIconSvg = svg(
  66,
  66,
  [
    dropShadow('square', { x: 11, y: 9, width: 48, height: 48 }, -2, 0, 4.5, '#DD0202', 0.15),
    linearGradient('fill', [18.54, 17.91], [48.68, 48.12], twoStops('#E8194B', '#F85A80')),
  ],
  group(
    'square',
    roundedRect(11, 9, 48, 48, 16, 'fill="url(#fill)"') +
      roundedRect(11.5, 9.5, 47, 47, 15.5, 'stroke="#F3456E"'),
  ) +
    taperedBar(35, 21, 35, 5.6, 4.3, 'white') +
    circle(35, 42, 3, 'fill="#F0F4F8"'),
);

/**
 * Moving the capsule means moving its shadow box, its gradient and the shared exclamation mark as
 * well.
 */
export const errorSmallIconSvg = svg(
  30,
  38,
  [
    dropShadow('capsule', capsuleBox(9, 7), -2, 0, 3.5, '#DD0202', 0.1),
    linearGradient('fill', [11.51, 11.46], [25.44, 20.76], twoStops('#E8194B', '#F85A80')),
    ...smallExclamationShadows,
  ],
  group(
    'capsule',
    capsule(9, 7, 'fill="url(#fill)"') +
      capsuleInnerBorder(9, 7, 1, 'stroke="#F3456E" stroke-opacity="0.952941"'),
  ) + smallExclamation(),
);

/**
 * Dot and stem have a filter and a gradient each, since both are placed in drawing units. The tile
 * behind them is outside the groups and has no shadow.
 */
export const infoIconSvg = svg(
  48,
  48,
  [
    dropShadow('dot', circleBox(24, 15, 3), -1, 0, 3, '#3A00E5', 0.2),
    dropShadow('stem', { x: 21, y: 21, width: 6, height: 15 }, -1, 0, 3, '#3A00E5', 0.2),
    linearGradient('dotFill', [22, 12.4], [25.49, 17.41], twoStops('#3A00E5', '#426BFF')),
    linearGradient('stemFill', [22, 22], [30.03, 26.61], twoStops('#3A00E5', '#426BFF')),
  ],
  roundedRect(0, 0, 48, 48, 16, 'fill="#EBF3FF"') +
    group('dot', circle(24, 15, 3, 'fill="url(#dotFill)"') + circle(24, 15, 2.5, 'stroke="#4049F7"')) +
    group(
      'stem',
      roundedRect(21, 21, 6, 15, 3, 'fill="url(#stemFill)"') +
        roundedRect(21.5, 21.5, 5, 14, 2.5, 'stroke="#4049F7"'),
    ),
);

/**
 * The borders are 0.5 wide and inset by 0.25, so the dot's outer edge stays at 1.25 + 0.25 = 1.5,
 * the radius in its shadow box.
 */
export const infoSmallIconSvg = svg(
  17,
  25,
  [
    dropShadow('dot', circleBox(8, 8, 1.5), -1, 0, 1.5, '#3A00E5', 0.15),
    dropShadow('stem', { x: 6.5, y: 11.5, width: 3, height: 7 }, -1, 0, 1.5, '#3A00E5', 0.15),
    linearGradient('dotFill', [7, 6.7], [8.74, 9.2], twoStops('#3A00E5', '#426BFF')),
    linearGradient('stemFill', [7, 11.97], [10.87, 14.35], twoStops('#3A00E5', '#426BFF')),
  ],
  capsule(0, 0, 'fill="white"') +
    group(
      'dot',
      circle(8, 8, 1.5, 'fill="url(#dotFill)"') + circle(8, 8, 1.25, 'stroke="#4049F7" stroke-width="0.5"'),
    ) +
    group(
      'stem',
      roundedRect(6.5, 11.5, 3, 7, 1.5, 'fill="url(#stemFill)"') +
        roundedRect(6.75, 11.75, 2.5, 6.5, 1.25, 'stroke="#4049F7" stroke-width="0.5"'),
    ),
);

/**
 * The mark is centred on x = 7 + 8 = 15, and the stem's shadow box starts at 15 - 1.5 = 13.5 to
 * match smallInfoMark.
 */
export const infoSmallInvertIconSvg = svg(
  28,
  36,
  [
    dropShadow('capsule', capsuleBox(7, 6), -1, 0, 3, '#4249FF', 0.6),
    linearGradient('fill', [9.67, 7.6], [24.53, 21.82], twoStops('#3A00E5', '#899CFF')),
    dropShadow('dot', circleBox(15, 14, 1.5), 0, 2, 2, '#000000', 0.15),
    dropShadow('stem', { x: 13.5, y: 17.5, width: 3, height: 7 }, 0, 2, 2, '#000000', 0.15),
  ],
  group('capsule', capsule(7, 6, 'fill="url(#fill)"') + capsuleInnerBorder(7, 6, 1, 'stroke="#899CFF"')) +
    smallInfoMark(15, 14, 17.5, ['fill="white"', 'fill="white"'], ['dot', 'stem']),
);

/**
 * Capsule and mark sit 3 right and 2 down from those of infoSmallInvertIconSvg, giving the wider
 * blur more room.
 */
export const infoSmallDarkIconSvg = svg(
  32,
  40,
  [
    dropShadow('capsule', capsuleBox(10, 8), -2, 0, 4, '#F4F5F6', 0.18),
    linearGradient('fill', [12.51, 12.46], [26.44, 21.76], twoStops('#DDDFE4', '#FFFFFF')),
    dropShadow('dot', circleBox(18, 16, 1.5), 0, 2, 2, '#000000', 0.1),
    dropShadow('stem', { x: 16.5, y: 19.5, width: 3, height: 7 }, 0, 2, 2, '#000000', 0.1),
  ],
  group('capsule', capsule(10, 8, 'fill="url(#fill)"') + capsuleInnerBorder(10, 8, 1, 'stroke="#DDDFE4"')) +
    smallInfoMark(18, 16, 19.5, ['fill="#0B0C0E"', 'fill="#0B0C0E"'], ['dot', 'stem']),
);

// The check marks are stroked centre lines with round ends; the large one is stroked twice so
// that a 1-unit ring of its border colour stays inside the mark.
const largeCheck = 'M14.4 24.2L21.2 32.38L33.64 15.36';
/**
 * With a 2-wide stroke the mark reaches 1 unit past these points: x from 12.4 to 21.64 and y from
 * 13.86 to 24.04, the shadow box successSmallIconSvg passes. Change the path or width and that box
 * must follow.
 */
const smallCheck = 'M13.4 19.5L16.2 23.04L20.64 14.86';
const strokedCheck = (d: string, width: number, stroke: string) =>
  `<path d="${d}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The wider border stroke must come first, or it would cover the gradient one. The shadow box is
 * the path's bounds grown by 2.2, half of 4.4.
 */
export const successIconSvg = svg(
  48,
  48,
  [
    dropShadow('mark', { x: 12.2, y: 13.16, width: 23.64, height: 21.42 }, -1, 0, 3.5, '#24A87C', 0.4),
    linearGradient('fill', [28.5, 34], [23.47, 15.33], twoStops('#11CB8D', '#089465')),
  ],
  roundedRect(0, 0, 48, 48, 16, 'fill="#E7F8F3"') +
    group('mark', strokedCheck(largeCheck, 4.4, '#0EA875') + strokedCheck(largeCheck, 2.4, 'url(#fill)')),
);

/**
 * The gradient runs upward, from y 30.43 to 11.3, so the first colour is at the bottom.
 */
export const successSmallIconSvg = svg(
  30,
  38,
  [
    dropShadow('capsule', capsuleBox(9, 7), -2, 0, 3.5, '#24A87C', 0.24),
    linearGradient('fill', [20.13, 30.43], [11.66, 11.3], twoStops('#11CB8D', '#089465')),
    dropShadow('mark', { x: 12.4, y: 13.86, width: 9.24, height: 10.18 }, 0, 2, 2, '#000000', 0.1),
  ],
  group('capsule', capsule(9, 7, 'fill="url(#fill)"') + capsuleInnerBorder(9, 7, 1, 'stroke="#10BA81"')) +
    group('mark', strokedCheck(smallCheck, 2, '#FFF8F8')),
);

/**
 * Each Q rounds a corner by bending toward a control point the outline never reaches. The control
 * points (24, 13), (35, 35) and (13, 35) span the 22 by 22 shadow box.
 */
const roundedTriangle =
  'M22.68 15.64Q24 13 25.32 15.64L33.68 32.36Q35 35 32.05 35L15.95 35Q13 35 14.32 32.36Z';

/**
 * Past the last stop, at about three quarters of the way, the colour stays constant. The white
 * mark is inside the triangle's group, so it passes through the same filter.
 */
export const warningIconSvg = svg(
  48,
  48,
  [
    dropShadow('triangle', { x: 13, y: 13, width: 22, height: 22 }, -1, 0, 3, '#F3BE02', 0.5),
    linearGradient(
      'fill',
      [16.46, 17.09],
      [30.86, 35.12],
      [
        ['#F3BE02', 0],
        ['#FDD548', 0.752468],
      ],
    ),
  ],
  roundedRect(0, 0, 48, 48, 16, 'fill="#FFF7DB"') +
    group(
      'triangle',
      `<path d="${roundedTriangle}" fill="url(#fill)" stroke="#F8C921"/>` +
        taperedBar(24, 18.5, 26.2, 3.1, 2.4, 'white') +
        circle(24, 30.05, 1.65, 'fill="white"'),
    ),
);

/**
 * The border is stroked on the capsule's own edge, so half a unit of it falls outside the 16 by 24
 * shape, unlike the inset borders of the other small icons.
 */
export const warningSmallIconSvg = svg(
  30,
  38,
  [
    dropShadow('capsule', capsuleBox(9, 7), -2, 0, 3, '#F3BE02', 0.2),
    linearGradient(
      'fill',
      [11.51, 11.46],
      [27.37, 24.69],
      [
        ['#F3BE02', 0],
        ['#FDD548', 0.792074],
      ],
    ),
    ...smallExclamationShadows,
  ],
  group('capsule', capsule(9, 7, 'fill="url(#fill)" stroke="#F8C921"')) + smallExclamation(),
);
