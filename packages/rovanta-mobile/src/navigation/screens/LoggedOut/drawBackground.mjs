// Draws the landing screen's background picture: a night sky over a road whose light trails
// run towards the horizon. Run with `node drawBackground.mjs` to write loggedOutBackground.png.
import { writeFileSync } from 'node:fs';
import { encodePng } from '../../../../../../scripts/encodePng.mjs';

const WIDTH = 540;
const HEIGHT = 1170;

const mix = (a, b, t) => a + (b - a) * t;
const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
const smooth = (t) => t * t * (3 - 2 * t);

// Sky from deep blue at the top to near black at the horizon and below.
function sky(y) {
  const t = y / HEIGHT;
  const top = [24, 26, 74];
  const horizon = [11, 12, 14];
  const k = smooth(Math.min(1, t / 0.62));
  return top.map((c, i) => mix(c, horizon[i], k));
}

// Soft glows: [x, y, radius, colour, strength].
const glows = [
  [0.82, 0.16, 0.42, [0, 255, 205], 0.22],
  [0.12, 0.34, 0.5, [58, 0, 229], 0.28],
  [0.5, 0.6, 0.36, [37, 188, 182], 0.16],
];

// Light trails converge on a vanishing point near the horizon.
const vanish = [0.5 * WIDTH, 0.58 * HEIGHT];
const trails = [
  [-0.9, [0, 255, 205]],
  [-0.45, [37, 188, 182]],
  [0.35, [255, 255, 255]],
  [0.8, [58, 120, 255]],
];

function pixel(x, y) {
  let [r, g, b] = sky(y);
  for (const [gx, gy, radius, colour, strength] of glows) {
    const dx = x / WIDTH - gx;
    const dy = (y / HEIGHT - gy) * (HEIGHT / WIDTH) * 0.5;
    const d = Math.sqrt(dx * dx + dy * dy) / radius;
    const k = d < 1 ? strength * (1 - smooth(d)) : 0;
    r = mix(r, colour[0], k);
    g = mix(g, colour[1], k);
    b = mix(b, colour[2], k);
  }
  if (y > vanish[1]) {
    const depth = (y - vanish[1]) / (HEIGHT - vanish[1]);
    for (const [slope, colour] of trails) {
      const lineX = vanish[0] + slope * (y - vanish[1]) * 1.1;
      const width = 1 + depth * 10;
      const d = Math.abs(x - lineX) / width;
      const k = d < 1 ? (1 - smooth(d)) * (0.25 + 0.55 * depth) : 0;
      r = mix(r, colour[0], k);
      g = mix(g, colour[1], k);
      b = mix(b, colour[2], k);
    }
  }
  // A darker band at the bottom keeps white text and buttons readable.
  const shade = smooth(Math.max(0, (y / HEIGHT - 0.55) / 0.45)) * 0.55;
  return [clamp(r * (1 - shade)), clamp(g * (1 - shade)), clamp(b * (1 - shade))];
}

writeFileSync(
  new URL('./loggedOutBackground.png', import.meta.url),
  encodePng(WIDTH, HEIGHT, pixel, { level: 9 }),
);
