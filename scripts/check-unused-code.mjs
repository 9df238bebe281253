// Runs knip (knip.jsonc) and fails on any file, export or type that nothing uses, except the
// names knip.kept.jsonc keeps on purpose. A second pass fails on any name a package's face (its
// index and its declared doors) exports that no other package imports: knip counts a name as used
// when the package's own modules import it from its own module, which says nothing about the face.
// Both fail when a kept name is in use again (or gone), so that list cannot keep names nobody needs
// to keep.
// UNUSED_CODE_REPORT (a saved knip JSON report), UNUSED_CODE_KEPT and UNUSED_CODE_ROOT (the tree
// whose faces are checked) point it at other inputs; its test uses them.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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
const KEEPABLE = new Set(['exports', 'types', 'nsExports', 'nsTypes', 'face']);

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
    const plain = type === 'exports' || type === 'face';
    const label = type === 'files' ? '(the whole file)' : plain ? name : `${name} (${type})`;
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

// The faces of the workspace packages under root: each package's src/index, and its doors (the
// subpaths its package.json exports, outside src/; a package without an exports map has its
// top-level modules as doors, such as the design system's gallery).
// Returns [{ pkgDir, specifier, file }], file relative to root.
export function facesOf(root) {
  const faces = [];
  const packagesDir = path.join(root, 'packages');
  if (!existsSync(packagesDir)) return faces;
  for (const dir of readdirSync(packagesDir).sort()) {
    const manifestFile = path.join(packagesDir, dir, 'package.json');
    if (!existsSync(manifestFile)) continue;
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    const pkgDir = `packages/${dir}`;
    const add = (subpath, file) => {
      if (!existsSync(path.join(root, file))) return;
      faces.push({ pkgDir, specifier: subpath ? `${manifest.name}/${subpath}` : manifest.name, file });
    };
    for (const index of ['src/index.ts', 'src/index.tsx']) add('', `${pkgDir}/${index}`);
    if (manifest.exports && typeof manifest.exports === 'object') {
      for (const [key, target] of Object.entries(manifest.exports)) {
        if (key === '.' || key === './package.json' || key.startsWith('./src/')) continue;
        if (typeof target === 'string') add(key.slice(2), path.posix.join(pkgDir, target));
      }
    } else {
      const main = (manifest.main ?? '').replace(/\.tsx?$/, '');
      for (const entry of readdirSync(path.join(packagesDir, dir)).sort()) {
        const match = /^([^.]+)\.tsx?$/.exec(entry);
        if (match && match[1] !== main) add(match[1], `${pkgDir}/${entry}`);
      }
    }
  }
  return faces;
}

// Every name each face exports, types included, from one program over the faces.
function faceExports(root, faces) {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  const options =
    configFile && path.dirname(configFile) === root
      ? ts.parseJsonConfigFileContent(ts.readConfigFile(configFile, ts.sys.readFile).config, ts.sys, root)
          .options
      : {
          jsx: ts.JsxEmit.ReactJSX,
          module: ts.ModuleKind.ESNext,
          moduleResolution: ts.ModuleResolutionKind.Bundler,
        };
  const program = ts.createProgram({
    rootNames: faces.map(({ file }) => path.join(root, file)),
    options: { ...options, noEmit: true },
  });
  const checker = program.getTypeChecker();
  return new Map(
    faces.map(({ file }) => {
      const source = program.getSourceFile(path.join(root, file));
      const symbol = source && checker.getSymbolAtLocation(source);
      return [file, symbol ? checker.getExportsOfModule(symbol).map((exported) => exported.name) : []];
    }),
  );
}

const SCANNED = [/^packages\/[^/]+\/(src|jest|bench)\//, /^e2e\//, /^scripts\//];
const SCANNED_FILE = /\.(ts|tsx|mjs)$/;
const TEST_FILE = /\.test\.(ts|tsx|mjs)$|\/(testing|jest)\//;

function scannedFiles(root, dir = '') {
  const files = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const file = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    if (entry.isDirectory()) files.push(...scannedFiles(root, file));
    else if (SCANNED_FILE.test(file) && SCANNED.some((pattern) => pattern.test(file))) files.push(file);
  }
  return files;
}

const EVERY_NAME = '*';
const stringArgument = (call) => {
  const [first] = call.arguments;
  return first && ts.isStringLiteralLike(first) ? first.text : undefined;
};
const isJestCall = (call, names) =>
  ts.isPropertyAccessExpression(call.expression) &&
  ts.isIdentifier(call.expression.expression) &&
  call.expression.expression.text === 'jest' &&
  names.includes(call.expression.name.text);

// The names one file takes from each specifier: { specifier: Set of names }, EVERY_NAME meaning
// all of them.
export function importsOf(text, fileName) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const taken = new Map();
  const take = (specifier, name) => {
    if (!taken.has(specifier)) taken.set(specifier, new Set());
    taken.get(specifier).add(name);
  };
  // A whole module as a value: a namespace import, require(), jest.requireActual() or import().
  // The names read off it count. Where it goes on opaquely (spread, passed, returned), outside
  // tests every name counts, since nothing shows which it needs; a test that walks a face
  // (Object.keys, a spread into its table, a mock factory handing on the real module) checks what
  // the face has and names no name, and tsc still catches any name a copy of it reads.
  const isTest = TEST_FILE.test(fileName);
  // Each namespace with the block it is declared in, so that two mock factories' `actual` stay apart.
  const namespaces = [];
  const declare = (name, specifier) => {
    let scope = name.parent;
    while (scope.parent && !ts.isBlock(scope) && !ts.isSourceFile(scope)) scope = scope.parent;
    namespaces.push({ name: name.text, specifier, start: scope.pos, end: scope.end });
  };
  const namespaceAt = (identifier) =>
    namespaces
      .filter(
        ({ name, start, end }) =>
          name === identifier.text && start <= identifier.pos && identifier.end <= end,
      )
      .sort((a, b) => a.end - a.start - (b.end - b.start))[0];
  const wholeModule = (specifier, node) => {
    const { parent } = node;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === node)
      take(specifier, parent.name.text);
    else if (ts.isElementAccessExpression(parent) && ts.isStringLiteralLike(parent.argumentExpression)) {
      take(specifier, parent.argumentExpression.text);
    } else if (ts.isVariableDeclaration(parent) && parent.initializer === node) {
      if (ts.isIdentifier(parent.name)) declare(parent.name, specifier);
      else if (ts.isObjectBindingPattern(parent.name)) {
        for (const element of parent.name.elements) {
          const key = element.propertyName ?? element.name;
          if (element.dotDotDotToken || !ts.isIdentifier(key)) take(specifier, EVERY_NAME);
          else take(specifier, key.text);
        }
      } else take(specifier, EVERY_NAME);
    } else if (
      ts.isAwaitExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent)
    ) {
      wholeModule(specifier, parent);
    } else if (!isTest) take(specifier, EVERY_NAME);
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteralLike(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause?.name) take(specifier, 'default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) declare(bindings.name, specifier);
      else if (bindings) {
        for (const element of bindings.elements) take(specifier, (element.propertyName ?? element.name).text);
      }
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteralLike(node.moduleSpecifier)
    ) {
      const specifier = node.moduleSpecifier.text;
      if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements)
          take(specifier, (element.propertyName ?? element.name).text);
      } else take(specifier, EVERY_NAME);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const specifier = node.argument.literal.text;
      if (node.qualifier) {
        let first = node.qualifier;
        while (ts.isQualifiedName(first)) first = first.left;
        take(specifier, first.text);
      } else if (!node.isTypeOf) take(specifier, EVERY_NAME);
    } else if (ts.isCallExpression(node)) {
      const specifier = stringArgument(node);
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isDynamicImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if (specifier && (isRequire || isDynamicImport || isJestCall(node, ['requireActual', 'requireMock']))) {
        wholeModule(specifier, node);
      } else if (specifier && isJestCall(node, ['mock', 'doMock'])) {
        // A mock factory names what it stands in for: the keys of the object it returns.
        const factory = node.arguments[1];
        if (factory && (ts.isArrowFunction(factory) || ts.isFunctionExpression(factory))) {
          const returned = [];
          if (ts.isBlock(factory.body)) {
            factory.body.statements.forEach((statement) => {
              if (ts.isReturnStatement(statement) && statement.expression)
                returned.push(statement.expression);
            });
          } else returned.push(factory.body);
          for (let value of returned) {
            while (ts.isParenthesizedExpression(value) || ts.isAsExpression(value)) value = value.expression;
            if (!ts.isObjectLiteralExpression(value)) continue;
            for (const property of value.properties) {
              if (
                property.name &&
                (ts.isIdentifier(property.name) || ts.isStringLiteralLike(property.name))
              ) {
                take(specifier, property.name.text);
              }
            }
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The namespaces' reads: X.name in values, X.Name in types.
  if (namespaces.length > 0) {
    const read = (node) => {
      const namespace = ts.isIdentifier(node) && namespaceAt(node);
      if (namespace) {
        const { parent } = node;
        const { specifier } = namespace;
        // Not the namespace itself: its own declaration, o.X, { X: … } and a binding's key.
        const namesSomethingElse =
          ((ts.isNamespaceImport(parent) ||
            ts.isVariableDeclaration(parent) ||
            ts.isPropertyAccessExpression(parent) ||
            ts.isPropertyAssignment(parent)) &&
            parent.name === node) ||
          ts.isBindingElement(parent);
        if (ts.isQualifiedName(parent) && parent.left === node) take(specifier, parent.right.text);
        else if (!namesSomethingElse) wholeModule(specifier, node);
      }
      ts.forEachChild(node, read);
    };
    read(source);
  }
  return taken;
}

// A face's own test sits beside it under the face's name (src/index.test.ts beside src/index.ts)
// and holds the names the design lists for that face, so what it takes from the face counts as
// taken. Any other test of the package, and the package's own modules, do not count.
function faceTestedBy(file, faceFiles) {
  const match = /^(.*)\.test\.tsx?$/.exec(file);
  if (!match) return undefined;
  const face = [`${match[1]}.ts`, `${match[1]}.tsx`].find((candidate) => faceFiles.has(candidate));
  if (!face) return undefined;
  const stem = path.posix.basename(match[1]);
  const names = new Set([
    `./${stem}`,
    `./${path.posix.basename(face)}`,
    ...(stem === 'index' ? ['.', './'] : []),
  ]);
  return { takes: (specifier) => (names.has(specifier) ? face : undefined) };
}

// One finding { file, type: 'face', name } for each name a face exports that no file outside its
// package takes from the face's specifier.
export function faceFindings(root) {
  const faces = facesOf(root);
  if (faces.length === 0) return [];
  const exported = faceExports(root, faces);
  const bySpecifier = new Map(faces.map((face) => [face.specifier, face]));
  const used = new Map(faces.map(({ file }) => [file, new Set()]));
  for (const file of scannedFiles(root)) {
    const owner = /^packages\/[^/]+/.exec(file)?.[0];
    const ownFace = faceTestedBy(file, used);
    for (const [specifier, names] of importsOf(readFileSync(path.join(root, file), 'utf8'), file)) {
      const face = bySpecifier.get(specifier);
      const target = face && face.pkgDir !== owner ? face.file : ownFace && ownFace.takes(specifier);
      if (!target) continue;
      for (const name of names) used.get(target).add(name);
    }
  }
  return faces.flatMap(({ file }) => {
    const names = used.get(file);
    if (names.has(EVERY_NAME)) return [];
    return exported
      .get(file)
      .filter((name) => !names.has(name))
      .map((name) => ({ file, type: 'face', name }));
  });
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
  let faces;
  try {
    kept = parseKept(readFileSync(keptFile, 'utf8'), keptFile);
    report = JSON.parse(knipReport());
    faces = faceFindings(process.env.UNUSED_CODE_ROOT ?? root);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const knipFindings = findingsOf(report);
  // A name nothing uses at all is knip's to report; the face pass adds what only its own package uses.
  const byKnip = new Set(knipFindings.map(({ file, name }) => `${file}\0${name}`));
  const faceOnly = faces.filter(({ file, name }) => !byKnip.has(`${file}\0${name}`));
  const { unused, stale } = judge([...knipFindings, ...faceOnly], kept);
  const unusedByKnip = unused.filter(({ type }) => type !== 'face');
  const unusedFaces = unused.filter(({ type }) => type === 'face');
  if (unusedByKnip.length > 0) {
    console.error(`knip found code that nothing uses:\n${formatFindings(unusedByKnip)}`);
    console.error('Remove it (or its export), or add the name to knip.kept.jsonc with the reason.');
  }
  if (unusedFaces.length > 0) {
    console.error(`package faces export names no other package imports:\n${formatFindings(unusedFaces)}`);
    console.error('Take them off the face, or add the name to knip.kept.jsonc with the reason.');
  }
  if (stale.length > 0) {
    const lines = stale.map(({ file, name }) => `  ${file}: ${name}`).join('\n');
    console.error(`knip.kept.jsonc keeps names that are no longer reported as unused:\n${lines}`);
    console.error('Take them off the list.');
  }
  if (unused.length > 0 || stale.length > 0) process.exit(1);
  const keptCount = Object.values(kept).flat().length;
  console.log(
    `no unused files, exports or types, and no face exports that only its own package uses (${keptCount} names kept on purpose)`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
