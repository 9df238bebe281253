// Guards the lint rules themselves: a deep import into another package must fail lint (stories
// aside, which may take design-system and feature modules by package path), and so must a
// design-system module that takes the design-system index, and a feature or app module that draws
// with the platform's text or pressables.
import { ESLint } from 'eslint';

/**
 * One instance serves all probes. Relative probe paths resolve against the working directory, so
 * the script expects to be started from the repository root.
 */
const eslint = new ESLint();
/**
 * Imports a name and uses it in an export, which keeps the probe a complete small module. The
 * default name applies to rows that give none.
 */
const probe = (from, name = 'x') => `import { ${name} } from '${from}';\nexport const y = ${name};\n`;
/**
 * Each row is [specifier, file]. The files need not exist, because the text is linted from memory
 * and the path only tells ESLint which configuration applies. What a relative specifier reaches
 * depends on the file's depth: ".." from src/buttons is src and so the index, while from
 * src/gauges/fuel it is only src/gauges, which is why ".." also appears in the allowed list.
 */
const refused = [
  ['@rovanta/backend-client/src/anything', 'packages/config/src/probe.ts'],
  ['../../backend-client/src/client', 'packages/config/src/probe.ts'],
  ['@rovanta/design-system/src/buttons/Button', 'packages/app-services/src/probe.ts'],
  ['../design-system-2.0/src/buttons/Button', 'packages/rovanta-mobile/probe.ts'],
  ['../../packages/design-system-2.0/src/index', 'e2e/probe.ts'],
  ['@rovanta/backend-client/src/anything', 'packages/rovanta-mobile/src/galleries/probe.tsx'],
  ['../../../design-system-2.0/src/buttons/Button', 'packages/rovanta-mobile/src/galleries/probe.tsx'],
  ['@rovanta/design-system/src/gallery/IconGallery', 'packages/rovanta-mobile/src/galleries/probe.tsx'],
  ['@rovanta/backend-client/src/resources/account', 'packages/ui-stories/src/home/probe.stories.tsx'],
  [
    '@rovanta/backend-client/src/resources/account',
    'packages/ui-stories/src/design-system-2.0/src/probe.stories.tsx',
  ],
  ['@rovanta/rovanta-mobile/src/navigation/TabBarNavigator', 'packages/ui-stories/src/probe.stories.tsx'],
  ['@rovanta/app-services/src/navigation/openWebView', 'packages/ui-stories/src/home/probe.stories.tsx'],
  ['@rovanta/home/src/components/MyCarCardsContainer', 'packages/home/src/probe.tsx'],
  ['../../../in-reservation/src/components/MyCarDetails', 'packages/ui-stories/src/home/probe.stories.tsx'],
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
  ['@rovanta/design-system/gallery', 'packages/rovanta-mobile/src/galleries/probe.tsx'],
  [
    '@rovanta/design-system/src/theme/colors',
    'packages/ui-stories/src/design-system-2.0/src/probe.stories.tsx',
  ],
  [
    '@rovanta/in-reservation/src/components/MyCarDetails',
    'packages/ui-stories/src/design-system-2.0/src/probe.stories.tsx',
  ],
  ['@rovanta/service/src/copy', 'packages/ui-stories/src/service/probe.stories.tsx'],
];
// [name, file, refused]: names taken from react-native.
const platformPrimitives = [
  ['Text', 'packages/home/src/probe.tsx', true],
  ['Pressable', 'packages/home/src/screens/probe.tsx', true],
  ['TouchableOpacity', 'packages/rovanta-mobile/src/probe.tsx', true],
  ['Text', 'packages/app-services/src/probe.tsx', true],
  ['Text', 'packages/ui-stories/src/home/probe.stories.tsx', true],
  ['Pressable', 'packages/rovanta-mobile/src/galleries/probe.tsx', true],
  ['Text', 'packages/design-system-2.0/src/primitives/probe.tsx', false],
  ['Pressable', 'packages/ui-stories/src/design-system-2.0/src/probe.stories.tsx', false],
  ['Text', 'packages/home/src/probe.test.tsx', false],
  ['Text', 'packages/ui-stories/src/catalogue/probe.test.tsx', false],
  ['View', 'packages/home/src/probe.tsx', false],
];
/**
 * Mismatches set this flag instead of ending the run, so one run reports them all.
 */
let failed = false;
// Brings the three tables into one shape, [from, file, expectRefused, name]. Rows of the first two
// have no name, so it is undefined and probe falls back to "x"; the platform rows put their name
// last and always import from react-native.
for (const [from, filePath, expectRefused, name] of [
  ...refused.map((c) => [...c, true]),
  ...allowed.map((c) => [...c, false]),
  ...platformPrimitives.map(([name, filePath, expectRefused]) => [
    'react-native',
    filePath,
    expectRefused,
    name,
  ]),
]) {
  const [result] = await eslint.lintText(probe(from, name), { filePath });
  // Only this rule decides. A message from another rule leaves the probe counted as let through.
  const wasRefused = result.messages.some((message) => message.ruleId === 'no-restricted-imports');
  // Checks both directions: a forbidden import that passes and a permitted one that is reported
  // are equally failures.
  if (wasRefused !== expectRefused) {
    const taken = name ? `${name} from '${from}'` : `'${from}'`;
    // The verb tells what lint did, the opposite of what was expected: a row that should be
    // refused prints "let through".
    console.error(`lint ${expectRefused ? 'let through' : 'refused'} ${taken} in ${filePath}`);
    failed = true;
  }
}

// A test may not decide that a screen has settled from the fetch or mutation count.
const waits = [
  ['await waitFor(() => expect(queryClient.isFetching()).toBe(0));', true],
  ['await waitFor(() => expect(client.isMutating()).toBe(0));', true],
  ['await waitFor(() => {\n  expect(queryClient.isFetching({ queryKey: key })).toBe(0);\n});', true],
  ["await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('error'));", false],
  ['expect(queryClient.isFetching()).toBe(1);', false],
];
for (const [wait, expectRefused] of waits) {
  // The wait goes inside an async function because it uses await. The declare lines give
  // queryClient, client and key a type without a value, which is enough because the text is never
  // run.
  const text = `import { waitFor } from '@testing-library/react-native';\ndeclare const queryClient: { isFetching(f?: object): number; getQueryState(k: unknown): { status: string } | undefined };\ndeclare const client: { isMutating(): number };\ndeclare const key: string[];\nexport async function probe() {\n  ${wait}\n}\n`;
  // The path has a test file's name, since the ban concerns tests. The two rows that must pass
  // wait on one query's state, or read isFetching outside waitFor.
  const [result] = await eslint.lintText(text, { filePath: 'packages/service/src/probe.test.tsx' });
  // These bans come from a different rule than the import probes above, so the id differs.
  const wasRefused = result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
  if (wasRefused !== expectRefused) {
    console.error(`lint ${expectRefused ? 'let through' : 'refused'} the wait ${wait}`);
    failed = true;
  }
}
// Runs after both loops, so the exit code covers the imports and the waits together.
process.exit(failed ? 1 : 0);
