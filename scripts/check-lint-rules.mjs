// Guards the lint rules themselves: a deep import into another package must fail lint.
import { ESLint } from 'eslint';

const eslint = new ESLint();
const cases = [
  [
    "import { x } from '@rovanta/backend-client/src/anything';\nexport const y = x;\n",
    'packages/config/src/probe.ts',
  ],
  [
    "import { x } from '../../backend-client/src/client';\nexport const y = x;\n",
    'packages/config/src/probe.ts',
  ],
];
let failed = false;
for (const [code, filePath] of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  if (!result.messages.some((message) => message.ruleId === 'no-restricted-imports')) {
    console.error(`lint let a deep import through: ${code.split('\n')[0]}`);
    failed = true;
  }
}
const [allowed] = await eslint.lintText(
  "import { API_BASE_URL } from '@rovanta/config';\nexport const y = API_BASE_URL;\n",
  {
    filePath: 'packages/tracking/src/probe.ts',
  },
);
if (allowed.messages.some((message) => message.ruleId === 'no-restricted-imports')) {
  console.error('lint refused an import through a package index');
  failed = true;
}
process.exit(failed ? 1 : 0);
