// Fails when modules import each other in a circle. Packages are followed through their
// indexes, so a package whose modules take its own index, or two packages that take each
// other, show up here. Type-only imports are erased at build time and do not count.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import madge from 'madge';

const root = path.resolve(import.meta.dirname, '..');
const paths = {};
const sources = [];
for (const dir of readdirSync(path.join(root, 'packages'))) {
  const manifest = path.join(root, 'packages', dir, 'package.json');
  if (!existsSync(manifest)) continue;
  const { name, main } = JSON.parse(readFileSync(manifest, 'utf8'));
  if (existsSync(path.join(root, 'packages', dir, 'src'))) sources.push(`packages/${dir}/src`);
  if (main?.startsWith('src/')) paths[name] = [`packages/${dir}/${main}`];
}

const detective = { skipTypeImports: true, skipAsyncImports: false };
const result = await madge(
  sources.map((source) => path.join(root, source)),
  {
    baseDir: root,
    fileExtensions: ['ts', 'tsx'],
    excludeRegExp: [/node_modules/, /\/dist\//],
    tsConfig: { compilerOptions: { baseUrl: root, paths } },
    detectiveOptions: { ts: detective, tsx: detective },
  },
);
const cycles = result.circular();
const files = Object.keys(result.obj()).length;
if (files < 100) {
  console.error(`the cycle check read only ${files} modules; its setup is broken`);
  process.exit(1);
}
if (cycles.length > 0) {
  for (const cycle of cycles) console.error(`import cycle: ${[...cycle, cycle[0]].join(' -> ')}`);
  process.exit(1);
}
console.log(`no import cycles among ${files} modules`);
