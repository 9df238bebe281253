// Draws the stepper story's three sample pictures (390 × 452, the step picture's design size):
// soft colour fields in the app's palette. Run with `node drawSteps.mjs` to write step-*.png.
import { writeFileSync } from 'node:fs';
import { encodePng } from '../../../../../../../scripts/encodePng.mjs';

const WIDTH = 390;
const HEIGHT = 452;

const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * t));
const steps = [
  [
    [58, 0, 229],
    [0, 255, 205],
  ],
  [
    [11, 12, 14],
    [66, 73, 255],
  ],
  [
    [37, 188, 182],
    [244, 245, 246],
  ],
];
steps.forEach(([from, to], index) => {
  const picture = encodePng(WIDTH, HEIGHT, (px, py) => {
    const [x, y] = [px / WIDTH, py / HEIGHT];
    const glow = Math.max(0, 1 - Math.hypot(x - 0.7, y - 0.35) * 1.6);
    return mix(mix(from, to, y), [255, 255, 255], glow * 0.35);
  });
  writeFileSync(new URL(`step-${index + 1}.png`, import.meta.url), picture);
});
