/*
 * Tests an unused-code check at two levels. Its exported functions are called directly on small
 * in-memory inputs, and the whole script is run as a child process on input files, where exit
 * status and printed text are compared. Reported names are weighed against a list of names kept on
 * purpose, so both an unlisted finding and a listed name without a finding must fail. The last
 * group writes a small tree of packages to disk and expects a report of the public names that no
 * other package imports. All files live in one temporary directory, which is removed at the end.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  faceFindings,
  facesOf,
  findingsOf,
  formatFindings,
  importsOf,
  judge,
  parseKept,
} from './check-unused-code.mjs';

/**
 * Resolved from this module's own URL, so the tests find the script whatever directory they are
 * started from.
 */
const script = fileURLToPath(new URL('./check-unused-code.mjs', import.meta.url));
/**
 * mkdtempSync adds a random suffix, so test runs at the same time do not share files.
 */
const work = mkdtempSync(path.join(tmpdir(), 'check-unused-code-'));
after(() => rmSync(work, { recursive: true, force: true }));

// A knip JSON report as knip 6 writes it: every record lists every included issue type.
const row = (file, { exports = [], types = [], files = [] } = {}) => ({
  file,
  exports: exports.map((name) => ({ name, line: 1, col: 1, pos: 0 })),
  files: files.map((name) => ({ name })),
  types: types.map((name) => ({ name, line: 1, col: 1, pos: 0 })),
});

/**
 * Three kinds of record: one with both values and types, one for a whole unused file, and one
 * whose lists are all empty and so must yield nothing.
 */
const report = {
  issues: [
    row('packages/a/src/index.ts', { exports: ['keptValue', 'strayValue'], types: ['KeptType'] }),
    row('packages/b/src/orphan.ts', { files: ['packages/b/src/orphan.ts'] }),
    row('packages/c/src/clean.ts'),
  ],
};

// The script as the gate runs it, on a saved knip report, a kept list and a tree of faces.
let runs = 0;
/**
 * An empty directory as the root gives a run no packages to look at, so tests of the knip report
 * see no face findings unless they pass a tree of their own.
 */
const noFaces = path.join(work, 'no-faces');
mkdirSync(noFaces);
/**
 * Writes both inputs to files and waits for the script to end, giving back its status, stdout and
 * stderr. A string `kept` goes to disk untouched, so comments, trailing commas and wrong shapes
 * reach the parser; anything else is serialised first.
 */
function check({ knipReport = report, kept, faces = noFaces }) {
  const reportFile = path.join(work, `report-${runs}.json`);
  // The counter goes up only here, after the report's name has used it, so the two files of a run
  // share a number: report-0 with kept-0, then report-1 with kept-1.
  const keptFile = path.join(work, `kept-${runs++}.jsonc`);
  writeFileSync(reportFile, JSON.stringify(knipReport));
  writeFileSync(keptFile, typeof kept === 'string' ? kept : JSON.stringify(kept));
  // The three variables come after the spread of process.env, so they win over values already set
  // in the environment. The encoding makes the output strings, which assert.match needs.
  return spawnSync(process.execPath, [script], {
    env: {
      ...process.env,
      UNUSED_CODE_REPORT: reportFile,
      UNUSED_CODE_KEPT: keptFile,
      UNUSED_CODE_ROOT: faces,
    },
    encoding: 'utf8',
  });
}

describe('which findings fail the check', () => {
  // Computed once while the tests are being registered and shared by the cases below, which
  // therefore rely on `judge` leaving the list unchanged.
  const findings = findingsOf(report);

  // The order counts in deepEqual: records in report order, and exports before types within a
  // file.
  it('reads every name of every issue type, and nothing from records without issues', () => {
    assert.deepEqual(findings, [
      { file: 'packages/a/src/index.ts', type: 'exports', name: 'keptValue' },
      { file: 'packages/a/src/index.ts', type: 'exports', name: 'strayValue' },
      { file: 'packages/a/src/index.ts', type: 'types', name: 'KeptType' },
      { file: 'packages/b/src/orphan.ts', type: 'files', name: 'packages/b/src/orphan.ts' },
    ]);
  });

  // Each case gives a kept list and the two results expected from the same four findings. In the
  // second, keptValue is listed under clean.ts, which has no findings, so all four still fail and
  // the listed pair is stale as well.
  const cases = [
    {
      name: 'kept names pass; the rest of the file still fails',
      kept: { 'packages/a/src/index.ts': ['keptValue', 'KeptType'] },
      unused: ['strayValue', 'packages/b/src/orphan.ts'],
      stale: [],
    },
    {
      name: 'a name is kept only for the file it is listed under',
      kept: { 'packages/c/src/clean.ts': ['keptValue'] },
      unused: ['keptValue', 'strayValue', 'KeptType', 'packages/b/src/orphan.ts'],
      stale: [{ file: 'packages/c/src/clean.ts', name: 'keptValue' }],
    },
    {
      name: 'a kept name that knip no longer reports is stale',
      kept: { 'packages/a/src/index.ts': ['keptValue', 'strayValue', 'KeptType', 'nowUsed'] },
      unused: ['packages/b/src/orphan.ts'],
      stale: [{ file: 'packages/a/src/index.ts', name: 'nowUsed' }],
    },
    {
      name: 'an unused file cannot be kept',
      kept: { 'packages/b/src/orphan.ts': ['packages/b/src/orphan.ts'] },
      unused: ['keptValue', 'strayValue', 'KeptType', 'packages/b/src/orphan.ts'],
      stale: [{ file: 'packages/b/src/orphan.ts', name: 'packages/b/src/orphan.ts' }],
    },
  ];
  for (const { name, kept, unused, stale } of cases) {
    it(name, () => {
      const verdict = judge(findings, kept);
      // Only names are compared here, in order; the stale entries below are compared with their
      // file too, since the same name may be listed under several files.
      assert.deepEqual(
        verdict.unused.map((finding) => finding.name),
        unused,
      );
      assert.deepEqual(verdict.stale, stale);
    });
  }

  // A value stands bare, a type gets a suffix, and a whole-file finding shows a fixed phrase in
  // place of its name. The lines are joined without a newline after the last.
  it('prints one line a file, marking types and whole files', () => {
    assert.equal(
      formatFindings(findings),
      [
        '  packages/a/src/index.ts: keptValue, strayValue, KeptType (types)',
        '  packages/b/src/orphan.ts: (the whole file)',
      ].join('\n'),
    );
  });
});

describe('the kept list', () => {
  it('may carry comments and trailing commas', () => {
    const text = '// why\n{\n  // this one\n  "a.ts": ["x", "y",],\n  "b.ts": ["http://z"],\n}\n';
    assert.deepEqual(parseKept(text, 'kept.jsonc'), { 'a.ts': ['x', 'y'], 'b.ts': ['http://z'] });
  });

  // In turn: a list at the top level, a bare string where a list belongs, a number inside a list,
  // and JSON that breaks off early.
  for (const text of ['["a.ts"]', '{"a.ts": "x"}', '{"a.ts": [1]}', '{"a.ts": ["x"']) {
    it(`refuses ${text}`, () => assert.throws(() => parseKept(text, 'kept.jsonc')));
  }
});

describe('the check as the gate runs it', () => {
  // Its one finding can be kept in full, so a test can reach a passing run or isolate a stale
  // name.
  const onlyKept = { issues: [row('packages/a/src/index.ts', { exports: ['keptValue'] })] };

  it('fails on what is not kept, naming file and names', () => {
    const run = check({ kept: { 'packages/a/src/index.ts': ['keptValue', 'KeptType'] } });
    assert.equal(run.status, 1);
    // The newline right after strayValue, and the colon right before it, prove that keptValue and
    // KeptType were left out of the line.
    assert.match(run.stderr, /packages\/a\/src\/index\.ts: strayValue\n/);
    assert.match(run.stderr, /packages\/b\/src\/orphan\.ts: \(the whole file\)/);
    assert.doesNotMatch(run.stderr, /no longer reported/);
  });

  it('fails on a stale kept name even when nothing else is reported', () => {
    const run = check({
      knipReport: onlyKept,
      kept: { 'packages/a/src/index.ts': ['keptValue', 'nowUsed'] },
    });
    assert.equal(run.status, 1);
    // With keptValue covered, the heading for unused names must be absent, so the failing status
    // comes from the stale name alone.
    assert.doesNotMatch(run.stderr, /nothing uses/);
    assert.match(run.stderr, /no longer reported as unused:\n {2}packages\/a\/src\/index\.ts: nowUsed\n/);
  });

  it('passes when everything reported is kept', () => {
    const run = check({
      knipReport: onlyKept,
      kept: '// kept\n{ "packages/a/src/index.ts": ["keptValue",] }',
    });
    // The third argument puts the script's own error output in the assertion message when the
    // status is not 0.
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /1 names kept on purpose/);
  });

  it('fails when the kept list cannot be read', () => {
    // The kept value is a string instead of a list. The one reported name is the same string, so
    // accepting it loosely could hide the mistake.
    const run = check({ knipReport: onlyKept, kept: '{"packages/a/src/index.ts": "keptValue"}' });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /must map file paths to lists of names/);
  });
});

describe('what a file takes from another package', () => {
  // `taken` holds names as the source package exports them, so `y as z` counts as y, and '*'
  // stands for every name. Keys that a mock factory returns count as taken, beside the members
  // read from the real module. In the namespace case, `o.n` must not be mistaken for a read of the
  // namespace `n`.
  const cases = [
    {
      name: 'named, renamed, default and type imports',
      text: "import D, { x, y as z } from '@p/s';\nimport type { T } from '@p/s';",
      taken: { '@p/s': ['default', 'x', 'y', 'T'] },
    },
    {
      name: 'a named re-export, and a re-export of everything',
      text: "export { x, y as z } from '@p/s';\nexport * from '@p/t';",
      taken: { '@p/s': ['x', 'y'], '@p/t': ['*'] },
    },
    {
      name: "a namespace's reads in values and types",
      text: "import * as n from '@p/s';\nn.a();\ntype Q = n.B;\nconst o = { n: 1 };\no.n;",
      taken: { '@p/s': ['a', 'B'] },
    },
    {
      name: 'a namespace passed on outside tests counts every name',
      text: "import * as n from '@p/s';\nregister(n);",
      taken: { '@p/s': ['*'] },
    },
    {
      name: 'a test that walks a namespace names nothing but its reads',
      file: 'x.test.ts',
      text: "import * as n from '@p/s';\nconst all = { n, ...n };\nObject.keys(n);\nn.a;",
      taken: { '@p/s': ['a'] },
    },
    {
      name: 'the real module in a test: destructured, read, or handed on by a mock factory',
      file: 'x.test.ts',
      text: [
        "const { a, b: c } = jest.requireActual('@p/s');",
        "jest.requireActual<typeof import('@p/s')>('@p/s').d;",
        "const actual = jest.requireActual('@p/t');",
        'actual.e;',
        "jest.mock('@p/u', () => ({ ...jest.requireActual('@p/u'), f: jest.fn(), 'g': 1 }));",
        "jest.mock('@p/v', () => {\n  return { h: 1 };\n});",
      ].join('\n'),
      taken: { '@p/s': ['a', 'b', 'd'], '@p/t': ['e'], '@p/u': ['f', 'g'], '@p/v': ['h'] },
    },
    {
      name: "two mock factories' copies of the real module stay apart",
      file: 'x.test.ts',
      text: [
        "jest.mock('@p/s', () => {\n  const actual = jest.requireActual('@p/s');\n  return { a: actual.b };\n});",
        "jest.mock('@p/t', () => {\n  const actual = jest.requireActual('@p/t');\n  return { c: actual.d };\n});",
      ].join('\n'),
      taken: { '@p/s': ['a', 'b'], '@p/t': ['c', 'd'] },
    },
    {
      name: 'type imports by expression and require()',
      text: "let p: import('@p/s').P.Q;\nconst m: typeof import('@p/t') = require('@p/t');\nm.q;",
      taken: { '@p/s': ['P'], '@p/t': ['q'] },
    },
  ];
  // Without a `file` the text is treated as x.ts, an ordinary module. The name matters: passing a
  // namespace on gives '*' there, but nothing in x.test.ts.
  for (const { name, file = 'x.ts', text, taken } of cases) {
    it(name, () => {
      // Turns the pairs and their names into plain objects and arrays for deepEqual, which then
      // compares the names in order but the packages in any order.
      const found = Object.fromEntries(
        [...importsOf(text, file)].map(([specifier, names]) => [specifier, [...names]]),
      );
      assert.deepEqual(found, taken);
    });
  }
});

describe('the package faces', () => {
  // The tree is written while this describe body runs, so it is complete before the first test
  // below starts. The tests only read it.
  const faces = path.join(work, 'faces');
  // Creates the parent directories first, because writeFileSync does not.
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(faces, file)), { recursive: true });
    writeFileSync(path.join(faces, file), text);
  };
  const manifest = (dir, fields) => write(`packages/${dir}/package.json`, JSON.stringify(fields));
  // Of these four entries only '.' and './door' are expected as faces; the one under src/ and the
  // manifest itself are not.
  manifest('a', {
    name: '@fx/a',
    exports: {
      '.': './src/index.ts',
      './door': './src/door.ts',
      './src/deep': './src/deep.ts',
      './package.json': './package.json',
    },
  });
  // Package b takes each of these in a different way: a named import, a type import, a re-export,
  // a read off the namespace and a mock factory's key. Only ownOnly has no taker outside its
  // package.
  write(
    'packages/a/src/lib.ts',
    [
      'export const named = 1;',
      'export type Shape = { named: number };',
      'export const passedOn = 2;',
      'export const readOffNamespace = 3;',
      'export const mocked = () => 4;',
      'export const ownOnly = 5;',
    ].join('\n'),
  );
  // viaStar reaches the face only through `export *`, so finding the face's names means following
  // that line into more.ts.
  write(
    'packages/a/src/index.ts',
    "export { named, passedOn, readOffNamespace, mocked, ownOnly } from './lib';\nexport type { Shape } from './lib';\nexport * from './more';",
  );
  write('packages/a/src/more.ts', 'export function viaStar() {}');
  write('packages/a/src/door.ts', 'export const doorUsed = 1;\nexport const doorUnused = 2;');
  // Nothing imports deepOnly, yet it is missing from the expected findings because its entry is
  // not a face.
  write('packages/a/src/deep.ts', 'export const deepOnly = 1;');
  // The package's own module and test take ownOnly through the face; that does not count.
  write('packages/a/src/inside.ts', "import { ownOnly } from '@fx/a';\nexport const twice = ownOnly * 2;");
  write('packages/a/src/inside.test.ts', "import * as a from '@fx/a';\nregister(a);");
  // The face's own test beside it keeps what it names; another test of the package does not.
  write(
    'packages/c/src/index.test.ts',
    "import { listedByDesign } from './index';\nexpect(listedByDesign).toBe(2);",
  );
  write(
    'packages/c/src/other.test.ts',
    "import { nobodyTakes } from './index';\nexpect(nobodyTakes).toBe(1);",
  );
  // Package b has no exports map, index or top-level module, so it offers no face and serves only
  // as a taker.
  manifest('b', { name: '@fx/b' });
  write(
    'packages/b/src/uses.ts',
    [
      "import { named } from '@fx/a';",
      "import type { Shape } from '@fx/a';",
      "import * as a from '@fx/a';",
      "import { doorUsed } from '@fx/a/door';",
      "export { passedOn } from '@fx/a';",
      'export const shape: Shape = { named: named + a.readOffNamespace + a.viaStar.length + doorUsed };',
    ].join('\n'),
  );
  // This key is the only use of `mocked` outside package a; without it the name would join the
  // findings.
  write('packages/b/src/b.test.ts', "jest.mock('@fx/a', () => ({ mocked: jest.fn() }));");
  // A package without an exports map: its top-level modules are its doors.
  manifest('c', { name: '@fx/c', main: 'src/index.ts' });
  write('packages/c/src/index.ts', 'export const nobodyTakes = 1;\nexport const listedByDesign = 2;');
  write('packages/c/gallery.ts', 'export const Gallery = 1;');
  // A script outside packages/ counts as a taker too, which keeps Gallery off the report.
  write('scripts/tool.mjs', "import { Gallery } from '@fx/c/gallery';\nconsole.log(Gallery);");

  it('are the indexes and the declared doors outside src/', () => {
    assert.deepEqual(
      facesOf(faces).map(({ specifier, file }) => [specifier, file]),
      [
        ['@fx/a', 'packages/a/src/index.ts'],
        ['@fx/a/door', 'packages/a/src/door.ts'],
        ['@fx/c', 'packages/c/src/index.ts'],
        ['@fx/c/gallery', 'packages/c/gallery.ts'],
      ],
    );
  });

  it('report what no other package takes, whatever the own package takes', () => {
    // listedByDesign is absent because the index's own test names it, while nobodyTakes is
    // reported although other.test.ts imports it.
    assert.deepEqual(faceFindings(faces), [
      { file: 'packages/a/src/index.ts', type: 'face', name: 'ownOnly' },
      { file: 'packages/a/src/door.ts', type: 'face', name: 'doorUnused' },
      { file: 'packages/c/src/index.ts', type: 'face', name: 'nobodyTakes' },
    ]);
  });

  it('fail the check unless kept, and a kept face name that is taken again is stale', () => {
    // With nothing from knip, every failure in this test comes from the faces or from the kept
    // list.
    const empty = { issues: [] };
    const failing = check({ knipReport: empty, kept: {}, faces });
    assert.equal(failing.status, 1);
    assert.match(failing.stderr, /no other package imports:\n {2}packages\/a\/src\/index\.ts: ownOnly\n/);
    assert.match(failing.stderr, /packages\/a\/src\/door\.ts: doorUnused\n/);
    assert.doesNotMatch(failing.stderr, /nothing uses/);

    // The first three names match the three face findings. Gallery matches none, so it must come
    // out as stale.
    const kept = {
      'packages/a/src/index.ts': ['ownOnly'],
      'packages/a/src/door.ts': ['doorUnused'],
      'packages/c/src/index.ts': ['nobodyTakes', 'Gallery'],
    };
    const stale = check({ knipReport: empty, kept, faces });
    assert.equal(stale.status, 1);
    assert.match(stale.stderr, /no longer reported as unused:\n {2}packages\/c\/src\/index\.ts: Gallery\n/);
    assert.doesNotMatch(stale.stderr, /no other package imports/);

    // Dropping Gallery from the same object leaves exactly the three findings, and the run passes.
    kept['packages/c/src/index.ts'] = ['nobodyTakes'];
    const passing = check({ knipReport: empty, kept, faces });
    assert.equal(passing.status, 0, passing.stderr);
  });

  it('leaves to knip a name that nothing uses at all, and one kept name answers both', () => {
    // ownOnly is now both a knip finding and a face finding.
    const knipToo = { issues: [row('packages/a/src/index.ts', { exports: ['ownOnly'] })] };
    // The other two face findings are kept, so a face heading in the output could come only from
    // ownOnly being reported a second time.
    const kept = { 'packages/a/src/door.ts': ['doorUnused'], 'packages/c/src/index.ts': ['nobodyTakes'] };
    const run = check({ knipReport: knipToo, kept, faces });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /nothing uses:\n {2}packages\/a\/src\/index\.ts: ownOnly\n/);
    assert.doesNotMatch(run.stderr, /no other package imports/);
    // This single entry has to cover both findings of ownOnly, and must not count as stale for
    // either.
    kept['packages/a/src/index.ts'] = ['ownOnly'];
    assert.equal(check({ knipReport: knipToo, kept, faces }).status, 0);
  });
});
