import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { findingsOf, formatFindings, judge, parseKept } from './check-unused-code.mjs';

const script = fileURLToPath(new URL('./check-unused-code.mjs', import.meta.url));
const work = mkdtempSync(path.join(tmpdir(), 'check-unused-code-'));
after(() => rmSync(work, { recursive: true, force: true }));

// A knip JSON report as knip 6 writes it: every record lists every included issue type.
const row = (file, { exports = [], types = [], files = [] } = {}) => ({
  file,
  exports: exports.map((name) => ({ name, line: 1, col: 1, pos: 0 })),
  files: files.map((name) => ({ name })),
  types: types.map((name) => ({ name, line: 1, col: 1, pos: 0 })),
});

const report = {
  issues: [
    row('packages/a/src/index.ts', { exports: ['keptValue', 'strayValue'], types: ['KeptType'] }),
    row('packages/b/src/orphan.ts', { files: ['packages/b/src/orphan.ts'] }),
    row('packages/c/src/clean.ts'),
  ],
};

describe('which findings fail the check', () => {
  const findings = findingsOf(report);

  it('reads every name of every issue type, and nothing from records without issues', () => {
    assert.deepEqual(findings, [
      { file: 'packages/a/src/index.ts', type: 'exports', name: 'keptValue' },
      { file: 'packages/a/src/index.ts', type: 'exports', name: 'strayValue' },
      { file: 'packages/a/src/index.ts', type: 'types', name: 'KeptType' },
      { file: 'packages/b/src/orphan.ts', type: 'files', name: 'packages/b/src/orphan.ts' },
    ]);
  });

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
      assert.deepEqual(
        verdict.unused.map((finding) => finding.name),
        unused,
      );
      assert.deepEqual(verdict.stale, stale);
    });
  }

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

  for (const text of ['["a.ts"]', '{"a.ts": "x"}', '{"a.ts": [1]}', '{"a.ts": ["x"']) {
    it(`refuses ${text}`, () => assert.throws(() => parseKept(text, 'kept.jsonc')));
  }
});

describe('the check as the gate runs it', () => {
  let runs = 0;
  function check({ knipReport = report, kept }) {
    const reportFile = path.join(work, `report-${runs}.json`);
    const keptFile = path.join(work, `kept-${runs++}.jsonc`);
    writeFileSync(reportFile, JSON.stringify(knipReport));
    writeFileSync(keptFile, typeof kept === 'string' ? kept : JSON.stringify(kept));
    return spawnSync(process.execPath, [script], {
      env: { ...process.env, UNUSED_CODE_REPORT: reportFile, UNUSED_CODE_KEPT: keptFile },
      encoding: 'utf8',
    });
  }
  const onlyKept = { issues: [row('packages/a/src/index.ts', { exports: ['keptValue'] })] };

  it('fails on what is not kept, naming file and names', () => {
    const run = check({ kept: { 'packages/a/src/index.ts': ['keptValue', 'KeptType'] } });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /packages\/a\/src\/index\.ts: strayValue\n/);
    assert.match(run.stderr, /packages\/b\/src\/orphan\.ts: \(the whole file\)/);
    assert.doesNotMatch(run.stderr, /no longer reports/);
  });

  it('fails on a stale kept name even when nothing else is reported', () => {
    const run = check({
      knipReport: onlyKept,
      kept: { 'packages/a/src/index.ts': ['keptValue', 'nowUsed'] },
    });
    assert.equal(run.status, 1);
    assert.doesNotMatch(run.stderr, /nothing uses/);
    assert.match(run.stderr, /no longer reports as unused:\n {2}packages\/a\/src\/index\.ts: nowUsed\n/);
  });

  it('passes when everything reported is kept', () => {
    const run = check({
      knipReport: onlyKept,
      kept: '// kept\n{ "packages/a/src/index.ts": ["keptValue",] }',
    });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /1 names kept on purpose/);
  });

  it('fails when the kept list cannot be read', () => {
    const run = check({ knipReport: onlyKept, kept: '{"packages/a/src/index.ts": "keptValue"}' });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /must map file paths to lists of names/);
  });
});
