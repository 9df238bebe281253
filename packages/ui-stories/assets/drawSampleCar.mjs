// Draws the catalogue's sample car pictures on the app's dark page colour: a plain side view of a
// light car (480 × 240, the car picture's design size) and its front view (614 × 460, twice the
// photo card's sample size). Run with `node drawSampleCar.mjs`.
import { writeFileSync } from 'node:fs';
import { encodePng } from '../../../scripts/encodePng.mjs';

const WIDTH = 480;
const HEIGHT = 240;
const page = [11, 12, 14];
const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * Math.min(1, Math.max(0, t))));

const inRoundedBox = (x, y, [left, top, right, bottom], radius) => {
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
};
// The cabin: a trapezoid whose sloped sides are the windscreens.
const inCabin = (x, y, inset = 0) => {
  const [top, bottom] = [72 + inset, 128];
  if (y < top || y > bottom) return false;
  const t = (y - 72) / (bottom - 72);
  return x > 170 - 60 * t + inset && x < 330 + 50 * t - inset;
};
const wheels = [132, 352];

function colourAt(x, y) {
  for (const wx of wheels) {
    const d = Math.hypot(x - wx, y - 182);
    if (d <= 14) return [150, 154, 160];
    if (d <= 24) return [46, 50, 56];
    if (d <= 36) return [24, 25, 28];
  }
  if (inCabin(x, y, 8) && !(x > 246 && x < 254)) return mix([58, 64, 78], [120, 130, 150], (y - 80) / 48);
  if (inCabin(x, y) || inRoundedBox(x, y, [40, 118, 440, 192], 26)) {
    for (const wx of wheels) if (Math.hypot(x - wx, y - 182) <= 42) return page;
    const shade = mix([236, 238, 241], [168, 172, 180], (y - 72) / 120);
    return Math.abs(y - 150) < 1 ? mix(shade, [120, 124, 130], 0.6) : shade;
  }
  // A soft shadow on the floor under the car.
  const floor = Math.max(0, 1 - Math.hypot((x - 240) / 230, (y - 220) / 12));
  return mix(page, [46, 50, 56], floor);
}

// The front view: cabin and windscreen above a wide body with headlights, grille and a blank plate.
const FRONT_WIDTH = 614;
const FRONT_HEIGHT = 460;
const frontCentre = FRONT_WIDTH / 2;
const body = [110, 196, 504, 340];
const inFrontCabin = (x, y, inset = 0) => {
  const [top, bottom] = [104 + inset, 206];
  if (y < top || y > bottom) return false;
  const half = 118 + 64 * ((y - 104) / (bottom - 104)) - inset;
  return Math.abs(x - frontCentre) < half;
};
const mirrored = (x) => frontCentre - Math.abs(x - frontCentre);

function frontColourAt(x, y) {
  const mx = mirrored(x);
  // Tyres show below the body at both sides.
  if (inRoundedBox(mx, y, [128, 300, 188, 392], 14) && y > 330) return [24, 25, 28];
  // Mirrors stand out beside the windscreen's foot.
  if (Math.hypot((mx - 106) / 24, (y - 200) / 14) <= 1) return [200, 204, 210];
  if (inFrontCabin(x, y, 12)) return mix([58, 64, 78], [120, 130, 150], (y - 116) / 90);
  if (inRoundedBox(x, y, body, 40)) {
    if (inRoundedBox(mx, y, [140, 226, 222, 262], 14))
      return mix([255, 250, 226], [214, 208, 180], (mx - 140) / 82);
    if (inRoundedBox(x, y, [250, 232, 364, 280], 12)) {
      return Math.abs(((y - 232) % 12) - 6) < 1.5 ? [70, 74, 80] : [36, 38, 42];
    }
    if (inRoundedBox(x, y, [262, 294, 352, 320], 4))
      return Math.abs(y - 307) < 1 ? [210, 212, 216] : [246, 246, 244];
    const shade = mix([236, 238, 241], [168, 172, 180], (y - 196) / 144);
    return Math.abs(y - 290) < 1 ? mix(shade, [120, 124, 130], 0.6) : shade;
  }
  if (inFrontCabin(x, y)) return mix([236, 238, 241], [214, 217, 222], (y - 104) / 102);
  const floor = Math.max(0, 1 - Math.hypot((x - frontCentre) / 260, (y - 396) / 14));
  return mix(page, [46, 50, 56], floor);
}

// Four samples per pixel smooth the edges.
const smoothed = (colour) => (px, py) => {
  const samples = [0.25, 0.75].flatMap((dx) => [0.25, 0.75].map((dy) => colour(px + dx, py + dy)));
  return [0, 1, 2].map((i) => Math.round(samples.reduce((sum, s) => sum + s[i], 0) / samples.length));
};
writeFileSync(new URL('sample-car.png', import.meta.url), encodePng(WIDTH, HEIGHT, smoothed(colourAt)));
writeFileSync(
  new URL('sample-car-front.png', import.meta.url),
  encodePng(FRONT_WIDTH, FRONT_HEIGHT, smoothed(frontColourAt)),
);
