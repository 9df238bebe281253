// Draws the catalogue's sample car photo (480 × 240, the car picture's design size): a plain side
// view of a light car on the app's dark page colour. Run with `node drawSampleCar.mjs`.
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

// Four samples per pixel smooth the edges.
const picture = encodePng(WIDTH, HEIGHT, (px, py) => {
  const samples = [0.25, 0.75].flatMap((dx) => [0.25, 0.75].map((dy) => colourAt(px + dx, py + dy)));
  return [0, 1, 2].map((i) => Math.round(samples.reduce((sum, s) => sum + s[i], 0) / samples.length));
});
writeFileSync(new URL('sample-car.png', import.meta.url), picture);
