// Draws the sample records' pictures that the sandbox serves on its media host (media/mobile/…):
// flat shapes over colour fields in the app's palette, small enough to keep in the repository.
// Run with `node drawMediaPictures.mjs` after changing one; the records name them by path.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from '../../../scripts/encodePng.mjs';

const MEDIA = new URL('../media/mobile/', import.meta.url);

const clamp = (t) => Math.min(1, Math.max(0, t));
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * clamp(t));

// Shapes are signed distances in pixels (negative inside), so every edge is smoothed over a pixel.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const box =
  (left, top, right, bottom, radius = 0) =>
  (x, y) => {
    const dx = Math.max(left + radius - x, x - (right - radius), 0);
    const dy = Math.max(top + radius - y, y - (bottom - radius), 0);
    const inside = Math.min(
      Math.max(left + radius - x, x - (right - radius), top + radius - y, y - (bottom - radius)),
      0,
    );
    return Math.hypot(dx, dy) + inside - radius;
  };
// A convex polygon, corners listed clockwise on screen.
const polygon = (points) => (x, y) => {
  let distance = -Infinity;
  points.forEach(([ax, ay], index) => {
    const [bx, by] = points[(index + 1) % points.length];
    const length = Math.hypot(bx - ax, by - ay);
    distance = Math.max(distance, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / length);
  });
  return distance;
};
const line = (ax, ay, bx, by, width) => (x, y) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
};
const coverage = (shape, x, y) => clamp(0.5 - shape(x + 0.5, y + 0.5));

// A pseudo-random sequence, the same on every run.
function seeded(seed) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** `background(x, y)` gives the colour field; `layers` are [shape, colour, opacity?] painted in order. */
function picture(path, width, height, background, layers, { alpha = false } = {}) {
  const png = encodePng(
    width,
    height,
    (x, y) => {
      let colour = alpha ? [0, 0, 0, 0] : background(x / width, y / height);
      for (const [shape, paint, opacity = 1] of layers) {
        const cover = coverage(shape, x, y) * opacity;
        if (cover === 0) continue;
        if (alpha) {
          const a = cover + colour[3] * (1 - cover);
          colour = [...mix(colour.slice(0, 3), paint, colour[3] === 0 ? 1 : cover / a), a];
        } else {
          colour = mix(colour, paint, cover);
        }
      }
      return alpha
        ? [...colour.slice(0, 3).map(Math.round), Math.round(colour[3] * 255)]
        : colour.map(Math.round);
    },
    { level: 9, alpha },
  );
  const file = new URL(path, MEDIA);
  mkdirSync(new URL('.', file), { recursive: true });
  writeFileSync(file, png);
}

const WHITE = [255, 255, 255];
const NAVY = [27, 42, 74];
const VIOLET = [58, 0, 229];
const TEAL = [0, 170, 170];
const BLUE = [66, 73, 255];
const PALE = [244, 245, 246];
const diagonal = (from, to) => (x, y) => mix(from, to, (x + y) / 2);
const vertical = (from, to) => (x, y) => mix(from, to, y);

// Dots evenly round a circle: the months of a tenure.
const dotsRound = (count, cx, cy, r, size) =>
  Array.from({ length: count }, (_, index) => {
    const angle = -Math.PI / 2 + (index * 2 * Math.PI) / count;
    return [circle(cx + r * Math.cos(angle), cy + r * Math.sin(angle), size), WHITE, 0.9];
  });

picture('tenure/six.png', 600, 340, diagonal(VIOLET, TEAL), [
  [circle(470, 170, 150), WHITE, 0.08],
  ...dotsRound(6, 470, 170, 90, 20),
]);
picture('tenure/year.png', 600, 340, diagonal(NAVY, BLUE), [
  [circle(470, 170, 150), WHITE, 0.08],
  ...dotsRound(12, 470, 170, 100, 13),
]);
// A gift box on a light field.
picture('tenure/year-offer.png', 320, 200, () => PALE, [
  [box(110, 80, 210, 170, 8), BLUE],
  [box(100, 62, 220, 90, 6), [90, 96, 255]],
  [box(153, 62, 167, 170), [255, 196, 0]],
  [ring(145, 50, 12, 7), [255, 196, 0]],
  [ring(175, 50, 12, 7), [255, 196, 0]],
]);

// Balloons for a birthday, on nothing: the card's text runs over the picture's left part.
const balloon = (cx, cy, r, colour) => [
  [line(cx, cy + r, cx + 6, cy + r + 90, 2), [120, 90, 90]],
  [circle(cx, cy, r), colour],
  [circle(cx - r * 0.35, cy - r * 0.35, r * 0.22), WHITE, 0.35],
];
picture(
  'cards/age-up.png',
  600,
  300,
  () => WHITE,
  [
    ...balloon(390, 110, 48, [255, 92, 120]),
    ...balloon(470, 90, 42, [66, 73, 255]),
    ...balloon(540, 125, 38, [255, 196, 0]),
  ],
  { alpha: true },
);

// Green hills under a pale sky, a road winding through them.
const hill = (base, amplitude, phase) => (x, y) => base + amplitude * Math.sin(x / 90 + phase) - y;
const road = (x, y) => Math.abs(x - (375 + 120 * Math.sin(y / 70))) - (6 + (y - 260) * 0.12);
picture('verdigo/header.png', 750, 500, vertical([222, 245, 244], [239, 239, 255]), [
  [circle(600, 110, 46), WHITE, 0.9],
  [hill(300, 24, 0), [120, 200, 170]],
  [hill(350, 18, 2), [60, 170, 140]],
  [(x, y) => Math.max(road(x, y), 300 - y), [70, 74, 80]],
]);

// Snow falling on a navy night, drifts at the bottom.
const snow = (width, height, count, seed) => {
  const random = seeded(seed);
  return Array.from({ length: count }, () => [
    circle(random() * width, random() * height * 0.8, 1.5 + random() * 3),
    WHITE,
    0.5 + random() * 0.5,
  ]);
};
picture('promotions/winter.png', 600, 360, () => NAVY, [
  ...snow(600, 360, 70, 7),
  [hill(300, 14, 1), [214, 226, 240]],
  [hill(325, 10, 3), WHITE],
]);
picture('promotions/winter-sheet.png', 750, 420, vertical(NAVY, [40, 60, 110]), [
  [circle(600, 90, 40), [240, 240, 220]],
  ...snow(750, 420, 90, 11),
  [hill(340, 18, 0.5), [214, 226, 240]],
  [hill(370, 12, 2.5), WHITE],
]);

// Friends side by side: a head and shoulders each.
const person = (cx, top, size, colour) => [
  [circle(cx, top + size * 0.5, size * 0.5), colour],
  [box(cx - size, top + size * 1.15, cx + size, top + size * 3, size * 0.8), colour],
];
// On nothing and to the right: the referral card's text runs over the picture's left part.
picture(
  'referrals/drawer.png',
  750,
  420,
  () => WHITE,
  [[circle(620, 260, 150), BLUE, 0.12], ...person(570, 130, 50, VIOLET), ...person(680, 150, 45, BLUE)],
  { alpha: true },
);
picture('referrals/sheet.png', 750, 420, diagonal([0, 140, 160], BLUE), [
  [circle(375, 260, 190), WHITE, 0.08],
  ...person(260, 150, 48, [222, 245, 244]),
  ...person(375, 120, 58, WHITE),
  ...person(490, 150, 48, [222, 245, 244]),
]);

// A four-pointed sparkle.
const sparkle = (cx, cy, r) => [
  [
    polygon([
      [cx, cy - r],
      [cx + r * 0.22, cy],
      [cx, cy + r],
      [cx - r * 0.22, cy],
    ]),
    WHITE,
  ],
  [
    polygon([
      [cx - r, cy],
      [cx, cy - r * 0.22],
      [cx + r, cy],
      [cx, cy + r * 0.22],
    ]),
    WHITE,
  ],
];
picture('rewards/sheet.png', 750, 420, diagonal([255, 196, 0], [255, 120, 60]), [
  ...sparkle(375, 200, 110),
  ...sparkle(560, 110, 40),
  ...sparkle(190, 300, 30),
]);

// A side view of a car, on nothing: the car block draws it over its own background.
function car(path, paint) {
  const dark = mix(paint, [0, 0, 0], 0.45);
  const wheel = (cx) => [
    [circle(cx, 222, 40), [24, 25, 28]],
    [circle(cx, 222, 18), [150, 154, 160]],
  ];
  picture(
    path,
    600,
    300,
    () => WHITE,
    [
      [(x, y) => Math.hypot((x - 300) / 250, (y - 262) / 12) * 12 - 12, [0, 0, 0], 0.25],
      [
        polygon([
          [200, 70],
          [400, 70],
          [470, 150],
          [130, 150],
        ]),
        paint,
      ],
      [
        polygon([
          [215, 84],
          [292, 84],
          [292, 144],
          [160, 144],
        ]),
        [58, 64, 78],
      ],
      [
        polygon([
          [308, 84],
          [392, 84],
          [445, 144],
          [308, 144],
        ]),
        [58, 64, 78],
      ],
      [box(50, 140, 550, 232, 32), paint],
      [box(60, 184, 540, 188), dark],
      ...wheel(160),
      ...wheel(440),
    ],
    { alpha: true },
  );
}
car('cars/corolla-silver.png', [192, 196, 202]);
car('cars/prius-blue.png', [44, 92, 190]);
car('cars/rav4-dark-gray.png', [84, 88, 96]);

// The stepper's pictures, at the step picture's design size.
const step = (path, from, to, layers) => picture(path, 390, 452, vertical(from, to), layers);
step('onboarding/1.png', VIOLET, TEAL, [
  [(x, y) => Math.abs(x - (195 + 60 * Math.sin(y / 60))) - (4 + y * 0.06), WHITE, 0.8],
]);
step('onboarding/2.png', NAVY, BLUE, [
  [box(90, 300, 140, 380, 8), WHITE, 0.9],
  [box(170, 240, 220, 380, 8), WHITE, 0.9],
  [box(250, 170, 300, 380, 8), WHITE, 0.9],
]);
step('onboarding/drive.png', [11, 12, 14], BLUE, [
  [ring(195, 226, 110, 22), WHITE, 0.9],
  [circle(195, 226, 26), WHITE, 0.9],
  [line(100, 226, 290, 226, 18), WHITE, 0.9],
  [line(195, 226, 195, 330, 18), WHITE, 0.9],
]);
step('onboarding/rewards.png', [37, 188, 182], PALE, [...sparkle(195, 226, 120), ...sparkle(310, 110, 36)]);
