// Guards the lint rules themselves: a deep import into another package must fail lint, and so
// must a design-system module that takes the design-system index.
import { ESLint } from 'eslint';

const eslint = new ESLint();
const probe = (from) => `import { x } from '${from}';\nexport const y = x;\n`;
const refused = [
  ['@rovanta/backend-client/src/anything', 'packages/config/src/probe.ts'],
  ['../../backend-client/src/client', 'packages/config/src/probe.ts'],
  ['@rovanta/design-system/src/buttons/Button', 'packages/app-services/src/probe.ts'],
  ['../design-system-2.0/src/buttons/Button', 'packages/rovanta-mobile/probe.ts'],
  ['../../packages/design-system-2.0/src/index', 'e2e/probe.ts'],
  ['@rovanta/backend-client/src/anything', 'packages/rovanta-mobile/src/galleries/probe.tsx'],
  ['../../../design-system-2.0/src/buttons/Button', 'packages/rovanta-mobile/src/galleries/probe.tsx'],
  ['@rovanta/design-system', 'packages/design-system-2.0/src/buttons/probe.ts'],
  ['./index', 'packages/design-system-2.0/src/probe.ts'],
  ['.', 'packages/design-system-2.0/src/probe.ts'],
  ['..', 'packages/design-system-2.0/src/buttons/probe.ts'],
  ['../index', 'packages/design-system-2.0/src/buttons/probe.ts'],
  ['../../', 'packages/design-system-2.0/src/gauges/fuel/probe.ts'],
  ['../../index.ts', 'packages/design-system-2.0/src/gauges/fuel/probe.ts'],
];
const allowed = [
  ['@rovanta/config', 'packages/tracking/src/probe.ts'],
  ['@rovanta/design-system', 'packages/app-services/src/probe.ts'],
  ['@rovanta/design-system', 'e2e/probe.ts'],
  ['../theme/theme', 'packages/design-system-2.0/src/buttons/probe.ts'],
  ['./buttons/Button', 'packages/design-system-2.0/src/index.ts'],
  ['..', 'packages/design-system-2.0/src/gauges/fuel/probe.ts'],
  ['@rovanta/design-system/src/gallery/IconGallery', 'packages/rovanta-mobile/src/galleries/probe.tsx'],
];
let failed = false;
for (const [from, filePath, expectRefused] of [
  ...refused.map((c) => [...c, true]),
  ...allowed.map((c) => [...c, false]),
]) {
  const [result] = await eslint.lintText(probe(from), { filePath });
  const wasRefused = result.messages.some((message) => message.ruleId === 'no-restricted-imports');
  if (wasRefused !== expectRefused) {
    console.error(`lint ${expectRefused ? 'let through' : 'refused'} '${from}' in ${filePath}`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
