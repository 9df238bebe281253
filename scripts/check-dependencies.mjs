// Checks which module may import which, by the table in .dependency-cruiser.cjs: packages import
// only down the table, nothing imports in a circle, test helpers serve tests only, and another
// package is reached through its index. Then it plants imports the table forbids and fails if
// any of them gets through, so a broken rule cannot pass unnoticed.
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
process.chdir(root);
const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const tsConfig = extractTSConfig('tsconfig.json');

async function violationsOf(files, extra = {}) {
  const { output } = await cruise(files, { ...options, ...extra }, undefined, { tsConfig });
  return { modules: output.modules.length, violations: output.summary.violations, graph: output.modules };
}

// The app's start evaluates before the start-up gate mounts, so it reaches none of what the
// shared packages' startup doors stand in for: their indexes and the heavy libraries. Only static
// imports count (what comes by import() loads once the gate has mounted), and a module's browser
// variant stands in for it, as in the browser build.
const START = 'packages/rovanta-mobile/src/RovantaApp.tsx';
const HEAVY =
  /^(packages\/(design-system-2\.0|backend-client|app-services)\/src\/index\.tsx?$|node_modules\/(react-native-reanimated|react-native-gesture-handler|@gorhom\/bottom-sheet|@react-navigation\/[^/]+)\/|node_modules\/@shopify\/react-native-skia\/lib\/module\/index\.js$)/;

function heavyPathFrom(graph, start) {
  const byName = new Map(graph.map((module) => [module.source, module]));
  const browserVariant = (name) => {
    const web = name.replace(/\.(tsx?)$/, '.web.$1');
    return byName.has(web) ? web : name;
  };
  const parent = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const name = queue.shift();
    if (HEAVY.test(name)) {
      const path = [];
      for (let step = name; step !== undefined; step = parent.get(step)) path.unshift(step);
      return path;
    }
    for (const dependency of byName.get(name)?.dependencies ?? []) {
      const kinds = dependency.dependencyTypes;
      if (dependency.dynamic || kinds.includes('type-only') || kinds.includes('dynamic-import')) continue;
      const next = browserVariant(dependency.resolved);
      if (!parent.has(next)) {
        parent.set(next, name);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const whole = await violationsOf(['packages', 'e2e']);
if (whole.modules < 100) {
  console.error(`the dependency check read only ${whole.modules} modules; its setup is broken`);
  process.exit(1);
}
// A package missing from the table is named once, not once for each of its imports.
const reported = new Set();
for (const { rule, from, to, cycle } of whole.violations) {
  const through = cycle ? cycle.map((step) => step.name ?? step).join(' -> ') : to;
  const line =
    rule.name === 'package-in-table'
      ? `${rule.name}: ${from.split('/').slice(0, 2).join('/')} has no row in .dependency-cruiser.cjs`
      : `${rule.name}: ${from} -> ${through}`;
  if (!reported.has(line)) console.error(line);
  reported.add(line);
}

// [file, its source, the rule it must break, or none when it is allowed]
const importOf = (from) => `import * as probe from '${from}';\nexport const planted = probe;\n`;
const planted = [
  ['packages/design-system-2.0/src/dependencyProbe.ts', importOf('@rovanta/backend-client'), 'points-down'],
  ['packages/tracking/src/dependencyProbe.ts', importOf('@rovanta/design-system'), 'points-down'],
  ['packages/home/src/dependencyProbe.ts', importOf('@rovanta/rovanta-mobile'), 'points-down'],
  ['packages/backend-client/src/dependencyProbe.ts', importOf('@rovanta/design-system'), 'apart'],
  ['packages/rewards/src/dependencyProbe.ts', importOf('@rovanta/home'), 'features-apart'],
  ['packages/appointments/src/dependencyProbe.ts', importOf('@rovanta/service'), 'features-apart'],
  ['packages/home/src/dependencyProbe.ts', importOf('@rovanta/rewards'), undefined],
  ['packages/rewards/src/dependencyProbe.test.ts', importOf('@rovanta/in-reservation'), undefined],
  ['packages/home/src/dependencyProbe.ts', importOf('@rovanta/sandbox-api'), 'test-helpers-in-tests-only'],
  [
    'packages/app-services/src/dependencyProbe.ts',
    importOf('@rovanta/test-utils'),
    'test-helpers-in-tests-only',
  ],
  [
    'packages/notification-preferences/src/dependencyProbe.ts',
    importOf('./testing/sandbox'),
    'test-kits-in-tests-only',
  ],
  ['packages/home/src/dependencyProbe.ts', importOf('../../tracking/src/logger/Logger'), 'through-the-index'],
  ['packages/config/src/dependencyProbe.ts', importOf('./dependencyProbe'), 'no-circular'],
  [
    'packages/config/src/dependencyProbe.ts',
    "import type { Probe } from './dependencyProbe';\nexport type Planted = Probe;\nexport type Probe = 1;\n",
    'no-circular',
  ],
  [
    'packages/config/src/dependencyProbe.ts',
    "export const planted = () => require('./dependencyProbe');\n",
    'no-circular',
  ],
  ['packages/home/src/dependencyProbe.test.ts', importOf('@rovanta/sandbox-api'), undefined],
  ['packages/home/src/testing/dependencyProbe.ts', importOf('@rovanta/test-utils'), undefined],
  ['packages/rovanta-mobile/src/dependencyProbe.ts', importOf('@rovanta/design-system/gallery'), undefined],
  ['packages/design-system-2.0/src/dependencyProbe.ts', importOf('@rovanta/tracking'), undefined],
  [
    'packages/ui-stories/src/design-system-2.0/src/dependencyProbe.stories.tsx',
    importOf('@rovanta/in-reservation/src/components/MyCarDetails'),
    undefined,
  ],
  [
    'packages/ui-stories/src/service/dependencyProbe.stories.tsx',
    importOf('@rovanta/service/src/copy'),
    undefined,
  ],
  [
    'packages/ui-stories/src/design-system-2.0/src/dependencyProbe.stories.tsx',
    importOf('@rovanta/design-system/src/theme/colors'),
    undefined,
  ],
  [
    'packages/ui-stories/src/design-system-2.0/src/dependencyProbe.stories.tsx',
    importOf('@rovanta/backend-client/src/resources/pushNotificationPreferences'),
    'through-the-index',
  ],
  [
    'packages/ui-stories/src/home/dependencyProbe.stories.tsx',
    importOf('@rovanta/app-services/src/navigation/openWebView'),
    'through-the-index',
  ],
  [
    'packages/ui-stories/src/dependencyProbe.stories.tsx',
    importOf('@rovanta/rovanta-mobile/src/navigation/TabBarNavigator'),
    'through-the-index',
  ],
];
let failed = whole.violations.length > 0;
for (const [file, source, rule] of planted) {
  const folder = path.dirname(file);
  const madeFolder = !existsSync(folder);
  mkdirSync(folder, { recursive: true });
  writeFileSync(file, source);
  try {
    const { violations } = await violationsOf([file], { maxDepth: 1 });
    const broken = violations.filter((violation) => violation.from === file).map((v) => v.rule.name);
    const expected = rule === undefined ? broken.length === 0 : broken.some((name) => name.includes(rule));
    if (!expected) {
      const found = broken.length ? broken.join(', ') : 'nothing';
      console.error(
        `planted ${file} (${source.split('\n')[0]}) expected ${rule ?? 'nothing'}, found ${found}`,
      );
      failed = true;
    }
  } finally {
    rmSync(madeFolder ? folder : file, { recursive: true });
  }
}
const heavyStart = heavyPathFrom(whole.graph, START);
if (heavyStart) {
  console.error(`the app's start reaches what its gate must not wait for: ${heavyStart.join(' -> ')}`);
  failed = true;
}
// The same walk from what the gate opens onto must find the heavy part, or the walk is broken.
if (!heavyPathFrom(whole.graph, 'packages/rovanta-mobile/src/GatedApp.tsx')) {
  console.error('the start-up check found nothing heavy behind the gate either; its walk is broken');
  failed = true;
}
if (failed) process.exit(1);
console.log(`dependencies point down the table among ${whole.modules} modules, and the app's start is light`);
