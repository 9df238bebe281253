// Builds the committed icon artwork tables from two open icon sets:
//   Material Design Icons (@mdi/svg, Pictogrammers Free License) for filled shapes,
//   Tabler Icons (@tabler/icons, MIT) for stroke-drawn shapes.
// Run after changing the mapping: node packages/design-system-2.0/scripts/generate-icons.mjs
// The app never imports these sets at run time; only the generated files are read.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const svgpath = require('svgpath');
const here = dirname(fileURLToPath(import.meta.url));
const src = join(here, '..', 'src');
const tablerOutline = require('@tabler/icons/tabler-nodes-outline.json');

const NEAR_BLACK = '#0B0C0E';

// ---------- sources ----------

function mdi(name) {
  const file = require.resolve(`@mdi/svg/svg/${name}.svg`);
  const text = readFileSync(file, 'utf8');
  const paths = [...text.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`mdi:${name} has no path`);
  return { paths, stroke: false };
}

function num(value) {
  return Number(value ?? 0);
}

function nodeToPath([tag, attrs]) {
  switch (tag) {
    case 'path':
      return attrs.d;
    case 'circle': {
      const [cx, cy, r] = [num(attrs.cx), num(attrs.cy), num(attrs.r)];
      return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
    }
    case 'line':
      return `M${num(attrs.x1)} ${num(attrs.y1)}L${num(attrs.x2)} ${num(attrs.y2)}`;
    case 'rect': {
      const [x, y, w, h] = [num(attrs.x), num(attrs.y), num(attrs.width), num(attrs.height)];
      const r = Math.min(num(attrs.rx ?? attrs.ry), w / 2, h / 2);
      if (!r) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
      return (
        `M${x + r} ${y}H${x + w - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + h - r}a${r} ${r} 0 0 1 ${-r} ${r}` +
        `H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}V${y + r}a${r} ${r} 0 0 1 ${r} ${-r}Z`
      );
    }
    default:
      throw new Error(`unsupported tabler node ${tag}`);
  }
}

function tabler(name) {
  const nodes = tablerOutline[name];
  if (!nodes) throw new Error(`tabler:${name} not found`);
  return { paths: nodes.map(nodeToPath), stroke: true };
}

function source(ref) {
  const [set, name] = ref.split(':');
  if (set === 'mdi') return mdi(name);
  if (set === 'tabler') return tabler(name);
  throw new Error(`unknown source ${ref}`);
}

// ---------- geometry ----------

const round = (n) => Number(n.toFixed(3));

// Absolute move, line, horizontal, vertical, cubic and close commands only.
function normalise(d, transform = (p) => p) {
  const out = [];
  transform(svgpath(d))
    .abs()
    .unarc()
    .unshort()
    .iterate((seg, _i, x, y) => {
      const [cmd, ...args] = seg;
      if (cmd === 'Q') {
        const [qx, qy, ex, ey] = args;
        out.push([
          'C',
          x + (2 / 3) * (qx - x),
          y + (2 / 3) * (qy - y),
          ex + (2 / 3) * (qx - ex),
          ey + (2 / 3) * (qy - ey),
          ex,
          ey,
        ]);
      } else {
        out.push([cmd, ...args]);
      }
    });
  return out;
}

function toD(segments) {
  return segments.map(([cmd, ...args]) => cmd + args.map(round).join(' ')).join('');
}

function bounds(segmentLists) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  let cx = 0;
  let cy = 0;
  const add = (x, y) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  for (const segments of segmentLists) {
    for (const [cmd, ...a] of segments) {
      if (cmd === 'H') {
        cx = a[0];
        add(cx, cy);
      } else if (cmd === 'V') {
        cy = a[0];
        add(cx, cy);
      } else if (cmd !== 'Z') {
        for (let i = 0; i < a.length; i += 2) add(a[i], a[i + 1]);
        cx = a[a.length - 2];
        cy = a[a.length - 1];
      }
    }
  }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/**
 * Places a source drawing into a box of the canvas.
 * fit "viewBox": the source's 24-unit view box scaled to the box (keeps the set's own padding);
 * fit "bounds": the drawn shapes' bounds scaled into the box. align: "center" | "right".
 */
function place(
  ref,
  box,
  { fit = 'viewBox', align = 'center', rotate = 0, flipX = false, stretch = false } = {},
) {
  const art = typeof ref === 'string' ? source(ref) : ref;
  const pre = (p) => {
    let q = p;
    if (flipX) q = q.scale(-1, 1).translate(24, 0);
    if (rotate) q = q.rotate(rotate, 12, 12);
    return q;
  };
  const raw = art.paths.map((d) => normalise(d, pre));
  const from = fit === 'bounds' ? bounds(raw) : { x: 0, y: 0, w: 24, h: 24 };
  let sx = box.w / from.w;
  let sy = box.h / from.h;
  if (!stretch) sx = sy = Math.min(sx, sy);
  const w = from.w * sx;
  const h = from.h * sy;
  const ox = box.x + (align === 'right' ? box.w - w : (box.w - w) / 2);
  const oy = box.y + (box.h - h) / 2;
  const paths = art.paths.map((d) =>
    toD(normalise(d, (p) => pre(p).translate(-from.x, -from.y).scale(sx, sy).translate(ox, oy))),
  );
  return { paths, stroke: art.stroke, scale: sx };
}

const full = (w, h, margin = 0) => ({ x: margin, y: margin, w: w - 2 * margin, h: h - 2 * margin });

// ---------- gradient icon documents ----------

const GRADIENTS = {
  star: {
    from: [-5, 9.5],
    to: [22, 16.5],
    stops: [
      [0, '#00FFCD'],
      [1, '#FE8AFF'],
    ],
  },
  reward: {
    from: [1.83704, 15.2759],
    to: [14.6934, -7.34899],
    stops: [
      [0, '#71D9D5'],
      [0.643637, '#D2C6F7'],
      [0.893108, '#F9DCDB'],
    ],
  },
  arrowDown: {
    from: [12.864, 4],
    to: [12.864, 20],
    stops: [
      [0, 'black', 0],
      [1, 'black', 0.6],
    ],
  },
  verdigo: {
    from: [33.5866, -1.67442],
    to: [-22.2284, 44.104],
    stops: [
      [0, '#DEF5F4'],
      [0.751098, '#EFEFFF'],
    ],
  },
};

function gradientDefs(id, g) {
  const stops = g.stops
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
    )
    .join('');
  return (
    `<linearGradient id="${id}" x1="${g.from[0]}" y1="${g.from[1]}" x2="${g.to[0]}" y2="${g.to[1]}" ` +
    `gradientUnits="userSpaceOnUse">${stops}</linearGradient>`
  );
}

/** entry: [name, width, height, colour, parts, options]; parts: [ref, box?, placeOptions?][] */
function gradientDoc(name, width, height, colour, parts, opts = {}) {
  const w = width ?? 24;
  const h = height ?? 24;
  let defs = '';
  let paint = colour;
  if (colour.startsWith('gradient:')) {
    const key = colour.slice('gradient:'.length);
    const id = `${name}_paint0_linear`;
    defs = `<defs>${gradientDefs(id, GRADIENTS[key])}</defs>`;
    paint = `url(#${id})`;
  }
  const shapes = [];
  for (const [ref, box, placeOpts] of parts) {
    if (typeof ref === 'string' && ref.startsWith('<')) {
      shapes.push(ref.replaceAll('$PAINT', paint));
      continue;
    }
    const placed = place(ref, box ?? full(w, h), placeOpts);
    const d = placed.paths.join('');
    if (placed.stroke) {
      shapes.push(
        `<path d="${d}" stroke="${paint}" stroke-width="${opts.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    } else {
      shapes.push(
        `<path d="${d}" fill="${paint}"${opts.pathOpacity ? ` opacity="${opts.pathOpacity}"` : ''}/>`,
      );
    }
  }
  let body = shapes.join('');
  if (opts.groupOpacity) body = `<g opacity="${opts.groupOpacity}">${body}</g>`;
  const size =
    width === undefined
      ? 'width="100%" height="100%" viewBox="0 0 24 24"'
      : `width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"`;
  return `<svg ${size} fill="none" xmlns="http://www.w3.org/2000/svg">${defs}${body}</svg>`;
}

const one = (ref, placeOpts) => [[ref, undefined, placeOpts]];
const bx = (x, y, w, h) => ({ x, y, w, h });

function verdigoLetters() {
  const letters = ['v', 'e', 'r', 'd', 'i', 'g', 'o'];
  const cell = 6;
  const start = (48 - letters.length * cell) / 2;
  return letters.map((letter, i) => [
    `mdi:alpha-${letter}`,
    bx(start + i * cell, 24.5, cell, 10),
    { fit: 'bounds' },
  ]);
}

const coinParts = (box) => [
  ['mdi:circle-outline', box],
  [
    'mdi:currency-usd',
    bx(box.x + box.w * 0.25, box.y + box.h * 0.25, box.w * 0.5, box.h * 0.5),
    { fit: 'bounds' },
  ],
];

const gradientIcons = [
  ['apple', 20, 20, 'white', one('mdi:apple')],
  ['star', 24, 24, 'gradient:star', one('mdi:star-four-points')],
  ['swap', 24, 24, 'white', one('mdi:swap-horizontal', { flipX: true })],
  ['addDriver', 24, 24, 'white', one('mdi:account-multiple')],
  ['google', 20, 20, 'white', one('mdi:google')],
  ['mail', 21, 14, 'white', one('mdi:email', { fit: 'bounds' })],
  [
    'menu',
    24,
    24,
    'white',
    [5, 12, 19].map((cx) => [`<circle cx="${cx}" cy="12" r="2" fill="$PAINT"/>`]),
    { groupOpacity: 0.95 },
  ],
  ['dropdown', 24, 24, '#B8BCC2', one('mdi:chevron-right')],
  ['reward', 16, 12, 'gradient:reward', [['mdi:wallet-giftcard', full(16, 12), { fit: 'bounds' }]]],
  ['percent', 24, 24, NEAR_BLACK, one('mdi:percent')],
  ['keys', 24, 24, '#000', one('mdi:car-key')],
  ['calendar', 24, 24, 'white', one('mdi:calendar-month')],
  ['calendarAdd', 24, 24, NEAR_BLACK, one('mdi:calendar-plus')],
  ['guarantee', 24, 24, 'white', one('mdi:check-decagram-outline')],
  ['phoneFill', 24, 24, NEAR_BLACK, one('mdi:phone')],
  ['emailFill', 24, 24, 'black', one('mdi:email')],
  ['chatFill', 24, 24, 'black', one('mdi:chat-processing')],
  ['support', 24, 24, '#000', one('mdi:help-circle-outline')],
  ['back', 24, 24, '#000', one('mdi:arrow-left')],
  ['camera', 24, 24, '#000', one('mdi:camera')],
  ['share', 17, 20, '#000', [['mdi:export-variant', full(17, 20, 0.5), { fit: 'bounds' }]]],
  ['directions', 24, 24, NEAR_BLACK, one('mdi:directions')],
  ['shipping', 16, 12, '#000', [['mdi:truck', full(16, 12), { fit: 'bounds' }]]],
  ['savingsPercentage', 24, 24, '#000', one('mdi:brightness-percent')],
  ['editText', 24, 24, NEAR_BLACK, one('mdi:square-edit-outline')],
  ['trash', 24, 24, NEAR_BLACK, one('mdi:delete')],
  ['mileage', 24, 24, 'white', one('mdi:road-variant'), { groupOpacity: 0.7 }],
  ['trophy', 16, 16, 'white', one('mdi:trophy')],
  ['info', 24, 24, '#B8BCC2', one('mdi:information-outline')],
  ['coin', 24, 24, 'white', coinParts(bx(2, 2, 20, 20))],
  [
    'lowerCost',
    24,
    24,
    NEAR_BLACK,
    [...coinParts(bx(1, 1, 17, 17)), ['mdi:arrow-down-circle', bx(14, 14, 9, 9), { fit: 'bounds' }]],
  ],
  [
    'discountSwap',
    25,
    24,
    NEAR_BLACK,
    [
      ['mdi:sync', bx(0.5, 0, 24, 24)],
      ['mdi:currency-usd', bx(9.5, 8, 6, 8), { fit: 'bounds' }],
    ],
  ],
  [
    'promoBadge',
    24,
    24,
    NEAR_BLACK,
    [['mdi:gift-outline', bx(0, 3, 20, 20)], ['<circle cx="20" cy="4" r="4" fill="$PAINT"/>']],
  ],
  ['reportIncident', 24, 24, NEAR_BLACK, one('mdi:alert')],
  ['gallery', 24, 24, NEAR_BLACK, one('mdi:image-multiple')],
  ['oneFill', 24, 24, NEAR_BLACK, one('mdi:numeric-1-circle')],
  ['twoFill', 24, 24, NEAR_BLACK, one('mdi:numeric-2-circle')],
  ['threeFill', 24, 24, NEAR_BLACK, one('mdi:numeric-3-circle')],
  ['fourFill', 24, 24, NEAR_BLACK, one('mdi:numeric-4-circle')],
  ['locationArrowSmall', 16, 16, '#000', one('mdi:navigation', { rotate: 45 })],
  ['infoMedium', 20, 20, '#9B9FA6', one('mdi:information-outline')],
  ['alertSmall', 16, 16, '#000', one('mdi:alert-circle-outline')],
  ['offerGiftSmall', 16, 16, 'gradient:reward', one('mdi:gift')],
  ['lockSmall', 16, 16, 'white', one('mdi:lock'), { pathOpacity: 0.7 }],
  [
    'chevronRightSmall',
    16,
    16,
    '#000',
    [['mdi:chevron-right', bx(8, 2, 8, 12), { fit: 'bounds', align: 'right' }]],
  ],
  ['infoSmall', 16, 16, '#000', one('mdi:information-outline')],
  ['arrow', undefined, undefined, '#000', one('mdi:arrow-left')],
  ['arrowDown', 24, 24, 'gradient:arrowDown', one('mdi:arrow-down')],
  ['check', 12, 12, NEAR_BLACK, [['mdi:check-bold', full(12, 12), { fit: 'bounds' }]]],
  ['trophySmall', 12, 12, 'white', one('mdi:trophy')],
  ['helpExtraSmall', 12, 12, 'white', [['mdi:help', full(12, 12, 1), { fit: 'bounds' }]]],
  ['lockExtraSmall', 11, 16, 'white', [['mdi:lock', full(11, 16, 0.5), { fit: 'bounds' }]]],
  ['savingsTagSmall', 16, 16, '#000', one('mdi:tag')],
  ['checkFillSmall', 16, 16, NEAR_BLACK, one('mdi:check-circle')],
  ['calendarExclamation', 24, 24, NEAR_BLACK, one('mdi:calendar-alert')],
  ['calendarEvaluationDay', 24, 24, NEAR_BLACK, one('mdi:calendar-check')],
  ['calendarReschedule', 24, 24, NEAR_BLACK, one('mdi:calendar-clock')],
  ['checkWideSmall', 16, 16, '#000', [['mdi:check', bx(0.5, 3, 15, 10), { fit: 'bounds', stretch: true }]]],
  ['closeSmall', 16, 16, '#000', [['mdi:close', full(16, 16, 1.5), { fit: 'bounds' }]]],
  ['rulesOfTheRoad', 24, 24, NEAR_BLACK, one('mdi:hazard-lights')],
  [
    'verdigo',
    48,
    49,
    'gradient:verdigo',
    [['<rect width="48" height="48" transform="translate(0 0.946289)" fill="$PAINT"/>']],
  ],
  ['checkSmall', 24, 24, '#24A87C', one('mdi:check')],
  ['totalSavingsSmall', 16, 16, '#000', one('mdi:cash-multiple')],
  ['timeSmall', 16, 16, '#000', one('mdi:clock')],
  ['closeExtraSmall', 16, 16, 'white', [['mdi:close', full(16, 16, 4), { fit: 'bounds' }]]],
  ['checkExtraSmall', 12, 12, NEAR_BLACK, [['tabler:check', full(12, 12, 1), { fit: 'bounds' }]]],
  ['savingsTagExtraSmall', 12, 12, '#000', one('mdi:tag')],
  ['starExtraSmall', 12, 12, '#000', one('mdi:star-four-points')],
  ['homeFill', 24, 24, NEAR_BLACK, one('mdi:home')],
  ['serviceFill', 24, 24, NEAR_BLACK, one('mdi:wrench')],
  ['fuelFill', 24, 24, NEAR_BLACK, one('mdi:gas-station')],
  ['accountFill', 24, 24, NEAR_BLACK, one('mdi:account-circle')],
  ['promoFill', 24, 24, NEAR_BLACK, one('mdi:gift')],
  ['home', 24, 24, NEAR_BLACK, one('mdi:home-outline')],
  ['service', 24, 24, NEAR_BLACK, one('mdi:wrench-outline')],
  ['fuel', 24, 24, NEAR_BLACK, one('mdi:gas-station-outline')],
  ['promo', 24, 24, NEAR_BLACK, one('mdi:gift-outline')],
  ['account', 24, 24, NEAR_BLACK, one('mdi:account-circle-outline')],
  ['pictureReview', 24, 24, NEAR_BLACK, one('mdi:image-check')],
  ['carFill', 24, 24, '#000', one('mdi:car')],
];

function verdigoDoc() {
  const id = 'verdigo_paint0_linear';
  const letters = verdigoLetters()
    .map(([ref, box, o]) => place(ref, box, o).paths.join(''))
    .join('');
  const mark = place('mdi:leaf', bx(17, 8, 14, 14)).paths.join('');
  return (
    `<svg width="48" height="49" viewBox="0 0 48 49" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    `<defs>${gradientDefs(id, GRADIENTS.verdigo)}</defs>` +
    `<rect width="48" height="48" transform="translate(0 0.946289)" fill="url(#${id})"/>` +
    `<path d="${mark}" fill="#4249FF"/><path d="${letters}" fill="#4249FF"/></svg>`
  );
}

// ---------- plain and legacy drawings ----------

// [name, tint, size, parts]; tint "fill" wants a filled source, "stroke" a stroked one.
const plain = {
  large: [
    ['guaranteeLarge', 'fill', 40, 'mdi:check-decagram-outline'],
    ['spinnerLarge', 'fill', 40, 'mdi:loading'],
  ],
  regular: [
    ['addDriver', 'fill', 24, 'mdi:account-plus'],
    ['account', 'fill', 24, 'mdi:account-circle-outline'],
    ['accountFilled', 'fill', 24, 'mdi:account-circle'],
    ['alert', 'fill', 24, 'mdi:alert'],
    ['home', 'fill', 24, 'mdi:home-outline'],
    ['homeFilled', 'fill', 24, 'mdi:home'],
    ['service', 'fill', 24, 'mdi:wrench-outline'],
    ['serviceFilled', 'fill', 24, 'mdi:wrench'],
    ['serviceFilledRight', 'fill', 24, ['mdi:wrench', { flipX: true }]],
    ['settings', 'fill', 24, 'mdi:cog'],
    ['phoneFilled', 'fill', 24, 'mdi:phone'],
    ['support', 'fill', 24, 'mdi:help-circle-outline'],
    ['supportFilled', 'fill', 24, 'mdi:help-circle'],
    ['back', 'fill', 24, 'mdi:arrow-left'],
    ['book', 'fill', 24, 'mdi:book-open-variant'],
    ['bookmark', 'stroke', 24, 'tabler:bookmark'],
    ['calendar', 'fill', 24, 'mdi:calendar'],
    ['calendarAdd', 'fill', 24, 'mdi:calendar-plus'],
    ['calendarReschedule', 'fill', 24, 'mdi:calendar-clock'],
    ['camera', 'fill', 24, 'mdi:camera'],
    ['cancel', 'fill', 24, 'mdi:cancel'],
    ['carwash', 'fill', 24, 'mdi:car-wash'],
    ['copy', 'fill', 24, 'mdi:content-copy'],
    ['correctFilled', 'fill', 24, 'mdi:check-circle'],
    ['directions', 'fill', 24, 'mdi:directions'],
    ['editText', 'fill', 24, 'mdi:square-edit-outline'],
    ['show', 'fill', 24, 'mdi:eye'],
    ['glasses', 'fill', 24, 'mdi:glasses'],
    ['hide', 'fill', 24, 'mdi:eye-off'],
    ['incorrectFilled', 'fill', 24, 'mdi:close-circle'],
    ['icCarFill', 'fill', 24, 'mdi:car'],
    ['icCheckFill', 'fill', 24, 'mdi:check-decagram'],
    ['icDocumentFill', 'fill', 24, 'mdi:file-document'],
    ['fuel', 'fill', 24, 'mdi:gas-station-outline'],
    ['fuelFilled', 'fill', 24, 'mdi:gas-station'],
    ['gift', 'fill', 16, 'mdi:gift'],
    ['giftWithGreenIndicatorActive', 'fill', 0, null],
    ['giftWithGreenIndicatorInactive', 'fill', 0, null],
    ['guarantee', 'fill', 24, 'mdi:check-decagram-outline'],
    ['location', 'fill', 24, 'mdi:map-marker'],
    ['maps', 'fill', 24, 'mdi:map'],
    ['menu', 'fill', 24, 'mdi:menu'],
    ['oilChange', 'fill', 24, 'mdi:oil'],
    ['openExternal', 'fill', 24, 'mdi:open-in-new'],
    ['mileage', 'fill', 24, 'mdi:road-variant'],
    ['picture', 'fill', 24, 'mdi:image'],
    ['promo', 'fill', 24, 'mdi:gift-outline'],
    ['rename', 'fill', 24, 'mdi:rename'],
    ['return', 'fill', 24, 'mdi:keyboard-return'],
    ['reward', 'fill', 24, 'mdi:trophy-variant-outline'],
    ['rewardFilled', 'fill', 24, 'mdi:trophy-variant'],
    ['rewardWithIndicator', 'fill', 24, 'mdi:trophy-variant-outline', { dot: true }],
    ['share', 'fill', 24, 'mdi:share-variant'],
    ['shieldLock', 'fill', 24, 'mdi:shield-lock'],
    ['shipping', 'fill', 24, 'mdi:truck'],
    ['sparkle', 'fill', 24, 'mdi:creation'],
    ['swap', 'fill', 24, 'mdi:swap-horizontal'],
    ['sun', 'fill', 24, 'mdi:white-balance-sunny'],
    ['trash', 'fill', 24, 'mdi:delete'],
    ['savingsPercentage', 'fill', 24, 'mdi:brightness-percent'],
    ['rewardsCheck', 'fill', 24, 'mdi:star-check'],
    ['review', 'fill', 24, 'mdi:message-star'],
    ['reportIncidentFilled', 'fill', 24, 'mdi:alert-octagon'],
    ['roadsidePhone', 'fill', 24, 'mdi:tow-truck'],
    ['insurance', 'fill', 24, 'mdi:shield-car'],
    ['coin', 'fill', 24, 'mdi:hand-coin'],
    ['chevronRight', 'fill', 24, 'mdi:chevron-right'],
    ['oneFill', 'fill', 24, 'mdi:numeric-1-circle'],
    ['twoFill', 'fill', 24, 'mdi:numeric-2-circle'],
    ['threeFill', 'fill', 24, 'mdi:numeric-3-circle'],
    ['fourFill', 'fill', 24, 'mdi:numeric-4-circle'],
    ['info', 'fill', 24, 'mdi:information'],
    ['braking', 'fill', 24, 'mdi:car-brake-alert'],
    ['distance', 'fill', 24, 'mdi:map-marker-distance'],
    ['drivingScore', 'fill', 24, 'mdi:steering'],
    ['nighttimeDriving', 'fill', 24, 'mdi:weather-night'],
    ['roads', 'fill', 24, 'mdi:road'],
    ['cornering', 'fill', 24, 'mdi:car-traction-control'],
    ['smoothness', 'fill', 24, 'mdi:sine-wave'],
    ['weather', 'fill', 24, 'mdi:weather-partly-rainy'],
    ['calendarEvaluationDay', 'fill', 24, 'mdi:calendar-check'],
    ['acceleration', 'fill', 24, 'mdi:speedometer'],
  ],
  small: [
    ['alertSmall', 'fill', 16, 'mdi:alert-circle-outline'],
    ['timeSmall', 'fill', 16, 'mdi:clock-outline'],
    ['checkSmall', 'stroke', 16, 'tabler:check'],
    ['checkSmallBold', 'fill', 16, 'mdi:check-bold'],
    ['checkWideSmall', 'fill', 16, 'mdi:check'],
    ['closeSmall', 'fill', 16, 'mdi:close'],
    ['guaranteeSmall', 'fill', 16, 'mdi:check-decagram'],
    ['chevronLeftSmall', 'fill', 16, 'mdi:chevron-left'],
    ['chevronRightSmall', 'fill', 16, 'mdi:chevron-right'],
    ['forwardSmall', 'fill', 16, 'mdi:arrow-right'],
    ['infoSmall', 'fill', 16, 'mdi:information-outline'],
    ['split1Small', 'fill', 16, 'mdi:arrow-split-vertical'],
    ['split2Small', 'fill', 16, 'mdi:arrow-split-horizontal'],
    ['stopSmall', 'fill', 16, 'mdi:stop-circle-outline'],
    ['startSmall', 'fill', 16, 'mdi:play-circle-outline'],
    ['checkFillSmall', 'fill', 16, 'mdi:check-circle'],
    ['chevronDownSmall', 'fill', 16, 'mdi:chevron-down'],
    ['chevronUpSmall', 'fill', 16, 'mdi:chevron-up'],
    ['pictureSmall', 'fill', 16, 'mdi:image'],
    ['infoExtraSmall', 'fill', 12, 'mdi:information'],
    ['locationArrowSmall', 'fill', 16, ['mdi:navigation', { rotate: 45 }]],
    ['totalSavingsSmall', 'fill', 16, 'mdi:cash-multiple'],
    ['savingsTagSmall', 'fill', 16, 'mdi:tag'],
    ['helpSmall', 'fill', 16, 'mdi:help-circle-outline'],
    ['backwardsSmall', 'fill', 16, 'mdi:arrow-left'],
    ['lockSmall', 'fill', 16, 'mdi:lock'],
  ],
  extraSmall: [
    ['carMap', 'fill', 12, 'mdi:car'],
    ['savingsTagExtraSmall', 'fill', 12, 'mdi:tag'],
    ['checkExtraSmall', 'stroke', 12, 'tabler:check'],
    ['starExtraSmall', 'fill', 12, 'mdi:star-four-points'],
  ],
};

const legacy = {
  regular: [
    ['add', 'stroke', 24, 'tabler:plus'],
    ['alert', 'fill', 24, 'mdi:alert-circle'],
    ['arrowDown', 'stroke', 24, 'tabler:arrow-down'],
    ['arrowLeft', 'fill', 24, 'mdi:arrow-left'],
    ['arrowRight', 'stroke', 24, 'tabler:arrow-right'],
    ['arrowUp', 'stroke', 24, 'tabler:arrow-up'],
    ['arrowSecondaryDown', 'stroke', 24, 'tabler:arrow-narrow-down'],
    ['arrowSecondaryRight', 'stroke', 24, 'tabler:arrow-narrow-right'],
    ['arrowSecondaryLeft', 'stroke', 24, 'tabler:arrow-narrow-left'],
    ['arrowSecondaryUp', 'stroke', 24, 'tabler:arrow-narrow-up'],
    ['calendar', 'fill', 24, 'mdi:calendar'],
    ['calendarAdd', 'fill', 24, 'mdi:calendar-plus'],
    ['camera', 'stroke', 24, 'tabler:camera'],
    ['checkmark', 'stroke', 24, 'tabler:check'],
    ['chevronDown', 'stroke', 24, 'tabler:chevron-down'],
    ['chevronLeft', 'fill', 24, 'mdi:chevron-left'],
    ['chevronRight', 'fill', 24, 'mdi:chevron-right'],
    ['chevronUp', 'stroke', 24, 'tabler:chevron-up'],
    ['clear', 'stroke', 24, 'tabler:circle-x'],
    ['close', 'stroke', 24, 'tabler:x'],
    ['creditCard', 'stroke', 24, 'tabler:credit-card'],
    ['dropdown', 'stroke', 24, 'tabler:selector'],
    ['email', 'stroke', 24, 'tabler:mail'],
    ['heart', 'stroke', 24, 'tabler:heart'],
    ['help', 'fill', 24, 'mdi:help-circle'],
    ['delete', 'fill', 24, 'mdi:delete'],
    ['hide', 'stroke', 24, 'tabler:eye-off'],
    ['info', 'fill', 24, 'mdi:information'],
    ['licenseBack', 'fill', 24, 'mdi:card-text'],
    ['licenseFront', 'fill', 24, 'mdi:card-account-details'],
    ['liveLocation', 'stroke', 24, 'tabler:current-location'],
    ['locationMapPin', 'stroke', 24, 'tabler:map-pin'],
    ['map', 'stroke', 24, 'tabler:map'],
    ['menu', 'fill', 24, 'mdi:menu'],
    ['directions', 'fill', 24, 'mdi:directions'],
    ['newWindow', 'stroke', 24, 'tabler:external-link'],
    ['overflow', 'fill', 24, 'mdi:dots-horizontal'],
    ['park', 'stroke', 24, 'tabler:parking'],
    ['personNeutral', 'stroke', 24, 'tabler:user'],
    ['phoneCall', 'stroke', 24, 'tabler:phone-call'],
    ['refresh', 'stroke', 24, 'tabler:refresh'],
    ['roadIcon', 'fill', 24, 'mdi:road'],
    ['search', 'stroke', 24, 'tabler:search'],
    ['selfie', 'fill', 24, 'mdi:account-box'],
    ['shieldLock', 'stroke', 24, 'tabler:shield-lock'],
    ['show', 'fill', 24, 'mdi:eye'],
    ['spinner', 'stroke', 24, 'tabler:loader-2'],
    ['subtract', 'stroke', 24, 'tabler:minus'],
    ['success', 'stroke', 24, 'tabler:circle-check'],
    ['target', 'stroke', 24, 'tabler:target'],
    ['timeClock', 'stroke', 24, 'tabler:clock'],
    ['warning', 'fill', 24, 'mdi:alert'],
    ['return', 'fill', 24, 'mdi:keyboard-return'],
    ['rename', 'fill', 24, 'mdi:rename'],
    ['swap', 'fill', 24, 'mdi:swap-horizontal'],
    ['fuel', 'fill', 24, 'mdi:gas-station'],
  ],
  small: [
    ['infoSmall', 'fill', 16, 'mdi:information'],
    ['helpSmall', 'fill', 16, 'mdi:help-circle'],
    ['checkSmall', 'stroke', 16, 'tabler:check'],
    ['alertSmall', 'fill', 16, 'mdi:alert-circle'],
  ],
};

function drawingArtwork([name, tint, size, ref, extra = {}]) {
  const [id, placeOpts] = Array.isArray(ref) ? ref : [ref, {}];
  const art = source(id);
  if (art.stroke !== (tint === 'stroke')) throw new Error(`${name}: ${id} does not suit a ${tint} tint`);
  // Drawn on the set's own 24-unit grid; the drawing scales it to its size through the view box.
  const paths = place(art, full(24, 24), placeOpts).paths;
  const entry = { width: size, height: size, paths };
  if (art.stroke) entry.strokeWidth = 2;
  // A small aqua dot that keeps its colour whatever the tint (the unseen-reward mark).
  if (extra.dot) entry.dot = { cx: 20, cy: 4, r: 3.5, color: '#00FFCD' };
  return entry;
}

function drawingTable(rows) {
  const out = {};
  for (const row of rows) if (row[3]) out[row[0]] = drawingArtwork(row);
  return out;
}

const pascal = (name) => name[0].toUpperCase() + name.slice(1);

// ---------- write ----------

const banner =
  '// Generated by scripts/generate-icons.mjs from Material Design Icons and Tabler Icons; do not edit.\n';

function writeGradientFile() {
  const lines = [banner];
  const seen = new Set();
  for (const [name, w, h, colour, parts, opts] of gradientIcons) {
    if (seen.has(name)) throw new Error(`duplicate ${name}`);
    seen.add(name);
    const doc = name === 'verdigo' ? verdigoDoc() : gradientDoc(name, w, h, colour, parts, opts);
    lines.push(`export const ${name} = ${JSON.stringify(doc)};`);
  }
  lines.push('', 'export const gradientIconVariants = {');
  for (const [name] of gradientIcons) lines.push(`  ${name},`);
  lines.push('} as const;', '');
  if (seen.size !== 80) throw new Error(`expected 80 gradient icons, got ${seen.size}`);
  const file = join(src, 'gradientIcons', 'gradientIconArtwork.ts');
  writeFileSync(file, lines.join('\n'));
  return file;
}

function writeDrawingFile(fileName, tables, kind) {
  const lines = [banner, "import { makeIconDrawing } from './makeIconDrawing';", ''];
  const all = {};
  for (const rows of Object.values(tables)) Object.assign(all, drawingTable(rows));
  lines.push(`export const ${kind}Artwork = ${JSON.stringify(all)} as const;`, '');
  for (const name of Object.keys(all)) {
    lines.push(
      `export const Svg${pascal(name)} = makeIconDrawing(${kind}Artwork.${name}, 'Svg${pascal(name)}');`,
    );
  }
  lines.push('');
  const file = join(src, 'icons', fileName);
  writeFileSync(file, lines.join('\n'));
  return Object.keys(all).length;
}

const files = [writeGradientFile()];
const plainCount = writeDrawingFile('plainDrawings.ts', plain, 'plain');
const legacyCount = writeDrawingFile('legacyDrawings.ts', legacy, 'legacy');
files.push(join(src, 'icons', 'plainDrawings.ts'), join(src, 'icons', 'legacyDrawings.ts'));
if (plainCount !== 112) throw new Error(`expected 112 plain drawings, got ${plainCount}`);
if (legacyCount !== 60) throw new Error(`expected 60 legacy drawings, got ${legacyCount}`);
execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', ...files], { stdio: 'inherit' });
console.log(`wrote 80 gradient documents, ${plainCount} plain and ${legacyCount} legacy drawings`);
