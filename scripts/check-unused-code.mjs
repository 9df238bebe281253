// Runs knip (knip.jsonc) and fails on any file, export or type that nothing uses, except the
// names knip.kept.jsonc keeps on purpose. It also fails when a kept name is in use again (or gone),
// so that list cannot keep names nobody needs to keep.
// UNUSED_CODE_REPORT (a saved knip JSON report) and UNUSED_CODE_KEPT point it at other inputs; its
// test uses them.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// knip's JSON report: one record per file, each issue type a list of {name}.
export function findingsOf(report) {
  const findings = [];
  for (const issue of report.issues ?? []) {
    for (const [type, entries] of Object.entries(issue)) {
      if (!Array.isArray(entries) || type === 'owners') continue;
      for (const entry of entries) findings.push({ file: issue.file, type, name: entry.name ?? issue.file });
    }
  }
  return findings;
}

// Kept names count for exports and types only: an unused file is never kept.
const KEEPABLE = new Set(['exports', 'types', 'nsExports', 'nsTypes']);

export function judge(findings, kept) {
  const isKept = ({ file, type, name }) => KEEPABLE.has(type) && kept[file]?.includes(name);
  const unused = findings.filter((finding) => !isKept(finding));
  const reported = new Set(findings.filter(isKept).map(({ file, name }) => `${file}\0${name}`));
  const stale = Object.entries(kept).flatMap(([file, names]) =>
    names.filter((name) => !reported.has(`${file}\0${name}`)).map((name) => ({ file, name })),
  );
  return { unused, stale };
}

// "file: name, name (type)", one line a file, in the report's order.
export function formatFindings(findings) {
  const byFile = new Map();
  for (const { file, type, name } of findings) {
    const label = type === 'files' ? '(the whole file)' : type === 'exports' ? name : `${name} (${type})`;
    byFile.set(file, [...(byFile.get(file) ?? []), label]);
  }
  return [...byFile].map(([file, labels]) => `  ${file}: ${labels.join(', ')}`).join('\n');
}

export function parseKept(text, fileName) {
  const { config, error } = ts.parseConfigFileTextToJson(fileName, text);
  if (error) throw new Error(`${fileName}: ${ts.flattenDiagnosticMessageText(error.messageText, '\n')}`);
  const valid =
    config &&
    typeof config === 'object' &&
    !Array.isArray(config) &&
    Object.values(config).every(
      (names) => Array.isArray(names) && names.every((name) => typeof name === 'string'),
    );
  if (!valid) throw new Error(`${fileName} must map file paths to lists of names`);
  return config;
}

function knipReport() {
  if (process.env.UNUSED_CODE_REPORT) return readFileSync(process.env.UNUSED_CODE_REPORT, 'utf8');
  // knip exits 1 when it finds something; its report is still on stdout.
  const run = spawnSync('npx', ['knip', '--no-progress', '--reporter', 'json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0 && run.status !== 1) {
    throw new Error(`knip failed (exit ${run.status ?? run.signal}):\n${run.stderr}${run.stdout}`);
  }
  return run.stdout;
}

function main() {
  const keptFile = process.env.UNUSED_CODE_KEPT ?? path.join(root, 'knip.kept.jsonc');
  let report;
  let kept;
  try {
    kept = parseKept(readFileSync(keptFile, 'utf8'), keptFile);
    report = JSON.parse(knipReport());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const { unused, stale } = judge(findingsOf(report), kept);
  if (unused.length > 0) {
    console.error(`knip found code that nothing uses:\n${formatFindings(unused)}`);
    console.error('Remove it (or its export), or add the name to knip.kept.jsonc with the reason.');
  }
  if (stale.length > 0) {
    const lines = stale.map(({ file, name }) => `  ${file}: ${name}`).join('\n');
    console.error(`knip.kept.jsonc keeps names that knip no longer reports as unused:\n${lines}`);
    console.error('Take them off the list.');
  }
  if (unused.length > 0 || stale.length > 0) process.exit(1);
  const keptCount = Object.values(kept).flat().length;
  console.log(`no unused files, exports or types (${keptCount} names kept on purpose)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
