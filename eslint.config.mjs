import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const packageDoors = [
  {
    group: [
      '@rovanta/*/*',
      '!@rovanta/device-features/shareSheet',
      '!@rovanta/design-system/gallery',
      // What the app's landing takes of a feature without loading the whole feature.
      '!@rovanta/home/routeNames',
      '!@rovanta/rewards/routeNames',
      '!@rovanta/appointments/routeNames',
      '!@rovanta/service/routeNames',
      '!@rovanta/in-reservation/routeNames',
      '!@rovanta/mileage-summary/dayParam',
      '!@rovanta/service/shell',
      '!@rovanta/in-reservation/shell',
      // What the app's start-up gate needs of the shared packages, before the rest of them loads.
      '!@rovanta/design-system/startup',
      '!@rovanta/backend-client/startup',
      '!@rovanta/app-services/startup',
    ],
    message: 'Import another package through its index (@rovanta/<name>), never a deep path.',
  },
  {
    group: ['**/packages/*/src/**', '../../*/src/**', '../../../*/src/**'],
    message: 'Import another package through its index (@rovanta/<name>), never a relative path into it.',
  },
];
const designSystemDoor = {
  regex: '(^|/)design-system-2\\.0(/|$)',
  message: 'Take design-system names from @rovanta/design-system only.',
};
// The catalogue's stories look over single design-system and feature modules and may reach them by
// package path; the app and the shared packages stay behind their indexes.
const featurePackages = [
  'appointments',
  'driving-score',
  'home',
  'in-reservation',
  'mileage-summary',
  'promotions',
  'referrals',
  'rewards',
  'service',
];
const galleryDoors = [
  {
    regex: `^@rovanta/(?!(design-system|${featurePackages.join('|')})/src/)[^/]+/`,
    message: 'Import another package through its index (@rovanta/<name>), never a deep path.',
  },
  packageDoors[1],
  designSystemDoor,
];
// Feature screens and the app draw with the design system's primitives; the design system
// itself, its stories and test harnesses may use the platform's.
const platformPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TouchableOpacity', 'Pressable'],
  message: "Use the design system's Text, OptionallyPressable or PressableOpacity.",
};
const importRule = (patterns, { primitives }) => [
  'error',
  primitives ? { paths: [platformPrimitives], patterns } : { patterns },
];
const testFiles = [
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  '**/jest/**',
  'packages/test-utils/**',
  'packages/sandbox-api/**',
];
const galleryFiles = ['packages/ui-stories/**/*.{ts,tsx}'];

// Inside the design system no module takes the index, so no import cycle can run through it.
const designSystemSource = 'packages/design-system-2.0/src';
const designSystemInside = [0, 1, 2, 3, 4, 5].map((depth) => ({
  files: [`${designSystemSource}/${'*/'.repeat(depth)}*.{ts,tsx}`],
  ignores: [`${designSystemSource}/index.ts`, `${designSystemSource}/index.test.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          { name: '@rovanta/design-system', message: 'Design-system modules import each other directly.' },
        ],
        patterns: [
          ...packageDoors,
          {
            regex: `^${depth === 0 ? '\\.' : Array(depth).fill('\\.\\.').join('/')}(/index(\\.tsx?)?)?/?$`,
            message: 'Design-system modules import each other directly, never the package index.',
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'packages/rovanta-mobile/public/**',
      'e2e/artifacts/**',
      // Written by the catalogue's loader generator, as Storybook writes it.
      'packages/ui-stories/.rnstorybook/storybook.requires.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A package is reached only through its index.
      'no-restricted-imports': importRule([...packageDoors, designSystemDoor], { primitives: true }),
    },
  },
  {
    files: testFiles,
    rules: {
      'no-restricted-imports': importRule([...packageDoors, designSystemDoor], { primitives: false }),
    },
  },
  {
    files: galleryFiles,
    rules: { 'no-restricted-imports': importRule(galleryDoors, { primitives: true }) },
  },
  {
    // The design system's own stories, and the catalogue's tests.
    files: [
      'packages/ui-stories/src/design-system-2.0/**/*.{ts,tsx}',
      ...galleryFiles.flatMap((gallery) => testFiles.map((test) => [gallery, test])),
    ],
    rules: { 'no-restricted-imports': importRule(galleryDoors, { primitives: false }) },
  },
  ...designSystemInside,
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/jest/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // A fetch count of 0 is not a settled screen: it is 0 before a dependent query starts and
    // between a failed try and its retry. Tests wait for what the member sees or the query's status.
    files: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(isFetching|isMutating)$/]",
          message:
            "Wait for what the member sees (findBy…) or the query's own status (getQueryState(key)?.status), not the fetch count.",
        },
      ],
    },
  },
);
