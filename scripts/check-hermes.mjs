// The Android export must be Hermes bytecode, not a plain JS bundle, and must stay within its size
// budget. It prints what the bundle is made of, so a library that grows it shows by name.
// HERMES_BUNDLE_DIR and HERMES_BUDGET_FILE point the check at another export (its test uses them).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = process.env.HERMES_BUNDLE_DIR ?? 'packages/rovanta-mobile/dist/android/_expo/static/js/android';
const budgetFile =
  process.env.HERMES_BUDGET_FILE ??
  path.join(path.dirname(fileURLToPath(import.meta.url)), 'hermes-budget.json');
const LARGEST = 15;

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function fail(message) {
  console.error(message);
  process.exit(1);
}

// The package a bundled file belongs to: the innermost node_modules package, or our workspace
// package; anything else (Metro's polyfills and virtual modules) counts as the bundler's.
export function packageOf(source) {
  const parts = source.split('/');
  const nodeModules = parts.lastIndexOf('node_modules');
  if (nodeModules >= 0 && nodeModules + 1 < parts.length) {
    const name = parts[nodeModules + 1];
    return name.startsWith('@') ? `${name}/${parts[nodeModules + 2]}` : name;
  }
  const workspace = parts.indexOf('packages');
  if (workspace >= 0 && workspace + 1 < parts.length) return `packages/${parts[workspace + 1]}`;
  return '(bundler)';
}

function largestPackages(mapPath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const bytes = new Map();
  map.sources.forEach((source, index) => {
    const name = packageOf(source);
    const size = Buffer.byteLength(map.sourcesContent?.[index] ?? '');
    bytes.set(name, (bytes.get(name) ?? 0) + size);
  });
  return [...bytes].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
}

function readBudget() {
  let budget;
  try {
    budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
  } catch (error) {
    fail(`Cannot read the bundle budget ${budgetFile}: ${error.message}`);
  }
  if (!Number.isInteger(budget?.maxBytes) || budget.maxBytes <= 0) {
    fail(`${budgetFile} must hold {"maxBytes": <a positive whole number>}`);
  }
  return budget.maxBytes;
}

function main() {
  const maxBytes = readBudget();
  const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length === 0) fail(`No Hermes bundle (.hbc) in ${dir}`);
  // Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
  const magic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
  let overBudget = false;
  for (const name of bundles) {
    const file = path.join(dir, name);
    if (!readFileSync(file).subarray(0, 8).equals(magic)) fail(`${name} is not Hermes bytecode`);
    // The debug information goes to the source map beside the bundle, so the size is the app's own.
    const size = statSync(file).size;
    console.log(`Hermes bundle for Android: ${name} (${megabytes(size)}, budget ${megabytes(maxBytes)})`);
    const mapPath = `${file}.map`;
    if (existsSync(mapPath)) {
      console.log(`Largest packages by source bytes:`);
      for (const [pkg, bytes] of largestPackages(mapPath)) {
        console.log(`  ${megabytes(bytes).padStart(9)}  ${pkg}`);
      }
    }
    if (size > maxBytes) {
      console.error(
        `${name} is ${megabytes(size)}, over the budget of ${megabytes(maxBytes)} in ${budgetFile}`,
      );
      overBudget = true;
    }
  }
  if (overBudget) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
