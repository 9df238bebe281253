import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { packageOf } from './check-hermes.mjs';

const script = fileURLToPath(new URL('./check-hermes.mjs', import.meta.url));
/**
 * Leads a fake bundle unless a case passes its own head; the bytecode case swaps it for plain text
 * to trigger the refusal.
 */
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/**
 * Holds only the numbered export folders and no bundle of its own, which the "no bundle at all"
 * case relies on when it points HERMES_BUNDLE_DIR here.
 */
const work = mkdtempSync(path.join(tmpdir(), 'check-hermes-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Numbers the export folders, so a case that writes no budget file cannot find one left by an
 * earlier case.
 */
let exports = 0;
const twoPackages = ['/node_modules/big-lib/a.js', '/node_modules/big-lib/b.js', '/packages/home/src/x.ts'];

// A fake export: one bundle of `size` bytes, a source map (of two packages unless `sources` are
// given), and a budget file.
function fakeExport({ size, maxBytes, head = hermesMagic, sources = twoPackages }) {
  const dir = path.join(work, `export-${exports++}`);
  const bundleDir = path.join(dir, 'android');
  const budgetFile = path.join(dir, 'budget.json');
  const bundle = path.join(bundleDir, 'index-abc.hbc');
  mkdirSync(bundleDir, { recursive: true });
  // The head counts towards the size: 1000 bytes are 8 of magic and 992 zeros. A size below the
  // head's length would make Buffer.alloc throw.
  writeFileSync(bundle, Buffer.concat([head, Buffer.alloc(size - head.length)]));
  // The map sits beside the bundle under the bundle's name plus ".map". Source texts are 3000,
  // 2000 and 1000 characters long, then 10 for each further source, so by default big-lib adds up
  // to 5000 and packages/home to 1000.
  writeFileSync(
    `${bundle}.map`,
    JSON.stringify({
      sources,
      sourcesContent: sources.map((_, index) => 'x'.repeat([3000, 2000, 1000][index] ?? 10)),
    }),
  );
  // Without maxBytes the returned environment still names the budget path, but no file is there.
  if (maxBytes !== undefined) writeFileSync(budgetFile, JSON.stringify({ maxBytes }));
  return { HERMES_BUNDLE_DIR: bundleDir, HERMES_BUDGET_FILE: budgetFile };
}

/**
 * The fixture's variables are spread last so that they win over the same names in the caller's
 * environment. The utf8 encoding makes stdout and stderr strings, which the patterns need.
 */
function check(env) {
  return spawnSync(process.execPath, [script], { env: { ...process.env, ...env }, encoding: 'utf8' });
}

describe('the Hermes bundle check', () => {
  // Size equals budget here, so the limit itself is allowed; the next test adds one byte and must
  // fail. Both figures print as 0.00 MB because 1000 bytes round down to nothing at two decimals.
  it('passes a bundle within its budget and lists the largest packages, biggest first', () => {
    const result = check(fakeExport({ size: 1000, maxBytes: 1000 }));
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /index-abc\.hbc \(0\.00 MB, budget 0\.00 MB\)/);
    // Package rows are the lines that start with spaces and then a digit; the last word of each is
    // the package name.
    const listed = result.stdout.split('\n').filter((line) => /^\s+\d/.test(line));
    assert.deepEqual(
      listed.map((line) => line.trim().split(/\s+/).pop()),
      ['big-lib', 'packages/home'],
    );
  });

  it('fails a bundle one byte over its budget, naming the sizes', () => {
    const result = check(fakeExport({ size: 1001, maxBytes: 1000 }));
    assert.equal(result.status, 1);
    assert.match(result.stderr, /over the budget/);
  });

  // Each setup is a function, so its folder is built when its test runs. Every row ends in status
  // 1, so only the message shows that the intended check failed. The plain-text bundle gets a
  // budget of 5000 for its 1000 bytes to keep size out of the question.
  for (const [name, setup, message] of [
    ['no budget file', () => fakeExport({ size: 1000 }), /Cannot read the bundle budget/],
    ['a budget that is not a number', () => badBudget('{"maxBytes": "6.5 MB"}'), /must hold/],
    [
      'a bundle that is not bytecode',
      () => fakeExport({ size: 1000, maxBytes: 5000, head: Buffer.from('var a') }),
      /not Hermes bytecode/,
    ],
    [
      'a bundle that holds a package it leaves out',
      () =>
        fakeExport({
          size: 1000,
          maxBytes: 1000,
          sources: [...twoPackages, '/node_modules/@sentry/conventions/dist/attributes.mjs'],
        }),
      /holds files it leaves out:\n {2}\/node_modules\/@sentry\/conventions\/dist\/attributes\.mjs \(metro\/sentryAttributes\.js/,
    ],
    [
      'no bundle at all',
      () => ({ ...fakeExport({ size: 10, maxBytes: 10 }), HERMES_BUNDLE_DIR: work }),
      /No Hermes bundle/,
    ],
  ]) {
    it(`fails on ${name}`, () => {
      const result = check(setup());
      assert.equal(result.status, 1);
      assert.match(result.stderr, message);
    });
  }
});

/**
 * Writes a valid budget first and then replaces it with raw text, which lets a case store a value
 * of the wrong type, such as a string for maxBytes.
 */
function badBudget(text) {
  const env = fakeExport({ size: 1000, maxBytes: 1 });
  writeFileSync(env.HERMES_BUDGET_FILE, text);
  return env;
}

// The rows fix three rules: the last node_modules folder in a path decides, a scoped name keeps
// both its parts, and a workspace path yields its first two folders. A source that starts with a
// NUL character belongs to the bundler.
describe('packageOf', () => {
  for (const [source, expected] of [
    ['/node_modules/lodash/map.js', 'lodash'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/packages/design-system-2.0/src/Text.tsx', 'packages/design-system-2.0'],
    ['\u0000polyfill:external-require', '(bundler)'],
  ]) {
    // JSON.stringify shows the NUL character as a visible escape in the test's title.
    it(`puts ${JSON.stringify(source)} in ${expected}`, () => assert.equal(packageOf(source), expected));
  }
});

describe('the library stand-ins of the Android bundle', () => {
  const { withLibraryStandIns } = createRequire(import.meta.url)(
    '../packages/rovanta-mobile/metro/libraryStandIns.js',
  );
  const nodeModules = fileURLToPath(new URL('../node_modules/', import.meta.url));
  const standIns = fileURLToPath(new URL('../packages/rovanta-mobile/metro/', import.meta.url));
  // The library's own answer to each request is the file the row names.
  const { resolveRequest } = withLibraryStandIns({
    resolver: { resolveRequest: (context) => ({ type: 'sourceFile', filePath: context.libraryFile }) },
  }).resolver;

  // Metro resolves a request once per folder and hands that answer to every file of the folder, so a
  // stand-in must serve all of them or none, whichever file asks first.
  for (const [folder, specifier, libraryFile, standIn, importers] of [
    [
      '@sentry/browser/build/npm/esm/prod/tracing',
      '@sentry/conventions/attributes',
      '@sentry/conventions/dist/attributes.mjs',
      'sentryAttributes.js',
      ['request.js', 'browserTracingIntegration.js'],
    ],
    [
      '@sentry/react-native/dist/js/feedback',
      './ScreenshotButton',
      '@sentry/react-native/dist/js/feedback/ScreenshotButton.js',
      'sentryFeedbackUi.js',
      ['FeedbackFormProvider.js', 'FeedbackForm.js'],
    ],
    [
      '@sentry/react/build/esm',
      '@sentry/browser',
      '@sentry/browser/build/npm/esm/prod/index.js',
      'sentryBrowserForReact.js',
      ['index.js', 'sdk.js'],
    ],
    [
      '@tanstack/react-query/build/modern',
      '@tanstack/query-core',
      '@tanstack/react-query/node_modules/@tanstack/query-core/build/modern/index.js',
      'queryCoreForReactQuery.js',
      ['index.js', 'useQuery.js'],
    ],
    // A folder below a served one keeps the library's file.
    [
      '@sentry/core/build/esm/tracing/ai',
      '@sentry/conventions/attributes',
      '@sentry/conventions/dist/attributes.mjs',
      undefined,
      ['utils.js'],
    ],
  ]) {
    it(`give every file of ${folder} one answer for ${specifier}`, () => {
      const expected = standIn ? path.join(standIns, standIn) : path.join(nodeModules, libraryFile);
      for (const importer of importers) {
        // The fake base resolver answers with libraryFile, so a result that differs from it can
        // only come from the wrapper.
        const context = {
          originModulePath: path.join(nodeModules, folder, importer),
          libraryFile: path.join(nodeModules, libraryFile),
        };
        // The importer is the failure message, since one test covers several files of the folder.
        assert.equal(resolveRequest(context, specifier, 'android').filePath, expected, importer);
      }
    });
  }
});
