// The Android export must be Hermes bytecode, not a plain JS bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const dir = 'packages/rovanta-mobile/dist/android/_expo/static/js/android';
const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
if (bundles.length === 0) {
  console.error(`No Hermes bundle (.hbc) in ${dir}`);
  process.exit(1);
}
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const magic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
for (const name of bundles) {
  const head = readFileSync(path.join(dir, name)).subarray(0, 8);
  if (!head.equals(magic)) {
    console.error(`${name} is not Hermes bytecode`);
    process.exit(1);
  }
}
// The debug information goes to the source map beside the bundle, so the size is the app's own.
const sizes = bundles.map((name) => `${name} (${(statSync(path.join(dir, name)).size / 1e6).toFixed(2)} MB)`);
console.log(`Hermes bundle for Android: ${sizes.join(', ')}`);
