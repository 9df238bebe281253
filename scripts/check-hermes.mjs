// The Android export must be Hermes bytecode, not a plain JS bundle, must stay within its size
// budget and must hold no package it leaves out. It prints what the bundle is made of, so a library
// that grows it shows by name.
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

// Packages the Android bundle leaves out whole: each importer of theirs that it keeps reads a library
// stand-in instead. A file of one in the bundle means a stand-in missed an importer.
const LEFT_OUT = new Map([['@sentry/conventions', 'metro/sentryAttributes.js']]);

function largestPackages(sources, contents) {
  const bytes = new Map();
  sources.forEach((source, index) => {
    const name = packageOf(source);
    const size = Buffer.byteLength(contents?.[index] ?? '');
    bytes.set(name, (bytes.get(name) ?? 0) + size);
  });
  return [...bytes].sort((a, b) => b[1] - a[1]).slice(0, LARGEST);
}

// The bundled files of the packages left out, each with the stand-in that should have served it.
function leftOutFiles(sources) {
  return sources
    .filter((source) => LEFT_OUT.has(packageOf(source)))
    .map((source) => `${source} (${LEFT_OUT.get(packageOf(source))} stands in for it)`);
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
  let failed = false;
  for (const name of bundles) {
    const file = path.join(dir, name);
    if (!readFileSync(file).subarray(0, 8).equals(magic)) fail(`${name} is not Hermes bytecode`);
    // The debug information goes to the source map beside the bundle, so the size is the app's own.
    const size = statSync(file).size;
    console.log(`Hermes bundle for Android: ${name} (${megabytes(size)}, budget ${megabytes(maxBytes)})`);
    const mapPath = `${file}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      console.log(`Largest packages by source bytes:`);
      for (const [pkg, bytes] of largestPackages(map.sources, map.sourcesContent)) {
        console.log(`  ${megabytes(bytes).padStart(9)}  ${pkg}`);
      }
      const leftOut = leftOutFiles(map.sources);
      if (leftOut.length > 0) {
        console.error(`${name} holds files it leaves out:\n  ${leftOut.join('\n  ')}`);
        failed = true;
      }
    }
    if (size > maxBytes) {
      console.error(
        `${name} is ${megabytes(size)}, over the budget of ${megabytes(maxBytes)} in ${budgetFile}`,
      );
      failed = true;
    }
  }
  if (failed) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
