// Which package may import which: dependencies point down this table, from the app at the top
// to the packages that import nothing of ours but each other. A package may take any package
// of its own row or a lower one; a package missing from the table fails the check.
const layers = [
  ['rovanta-mobile'],
  [
    'appointments',
    'driving-score',
    'home',
    'in-reservation',
    'mileage-summary',
    'promotions',
    'referrals',
    'rewards',
    'service',
    'ui-stories',
  ],
  ['app-services', 'notification-preferences', 'feature-flags'],
  ['backend-client', 'device-features', 'device-storage'],
  ['design-system-2.0'],
  ['tracking', 'date-utils', 'config', 'icon-names'],
];
// A feature reaches another only for the shared pieces named here; the app shell composes the
// rest through route tables and slots. Any other pair of features is refused.
const featurePairs = [
  ['home', 'appointments', 'the hand-over screens and their titles, in the Home stack'],
  ['home', 'driving-score', 'the driving-score widget and its screen'],
  ['home', 'in-reservation', 'the my-car pieces, plan card, rename and insurance-upgrade screens'],
  ['home', 'mileage-summary', 'the miles card and the mileage summary stack'],
  ['home', 'promotions', 'the content-card kits of the offers strip'],
  ['home', 'referrals', 'the referral card and modal'],
  ['home', 'rewards', 'the loyalty card and the waitlist rewards'],
  ['home', 'service', 'the price text of the offers'],
  ['in-reservation', 'appointments', 'the directions kit and mileage text of the station cards'],
  ['in-reservation', 'promotions', 'the content-card kit of Fuelwise'],
  ['in-reservation', 'referrals', 'the referral card on the account'],
  ['in-reservation', 'rewards', 'the tier badge of the car header and the tier rows of the stations'],
  ['in-reservation', 'service', 'the price text of the stations'],
  ['mileage-summary', 'in-reservation', 'the plan-recommendation banner and screen'],
  ['referrals', 'promotions', 'the promotion card it is drawn on'],
  ['rewards', 'promotions', 'the content-card and tenure kits of the hub'],
  ['rewards', 'referrals', 'the referral card of the older hub'],
  ['service', 'appointments', 'the directions kit'],
];
// Pairs the rows allow that stay apart all the same: the backend client draws nothing.
const keptApart = [['backend-client', ['design-system-2.0']]];
// Sample data, the stand-in API and the jest helpers serve tests only.
const testOnlyPackages = ['sandbox-api', 'test-utils'];
// Test code: tests, the test kits in src/testing, jest set-up and benchmarks.
const testCode = [
  '\\.test\\.tsx?$',
  '/src/testing/',
  '^packages/[^/]+/(jest|bench)/',
  '^packages/test-utils/',
];
// Doors of a package besides its index, for dev pages.
const declaredDoors = [
  '^packages/design-system-2\\.0/gallery\\.tsx?$',
  '^packages/device-features/src/shareSheet\\.ts$',
  // What the app's landing needs of a feature, so that the browser build loads the rest later.
  '^packages/(home|rewards|appointments|service|in-reservation)/src/routeNames\\.ts$',
  '^packages/(in-reservation|service)/src/shell\\.ts$',
  // What the app's linking reads of a mileage day's address, without the mileage screens.
  '^packages/mileage-summary/src/dayParam\\.ts$',
  // What the app's start-up gate needs of the shared packages, before the rest of them loads.
  '^packages/(design-system-2\\.0|backend-client|app-services)/startup\\.ts$',
];

// The catalogue's stories look over single design-system and feature modules by path; the app and
// the shared packages stay behind their indexes for them too.
const featurePackages = layers[1].filter((name) => name !== 'ui-stories');
const catalogue = '^packages/ui-stories/';

const inPackages = (names) => `^packages/(${names.map((name) => name.replace('.', '\\.')).join('|')})/`;

const pointDown = layers.slice(1).map((_, index) => ({
  name: `points-down-from-${layers[index + 1].join('-')}`,
  comment: 'A package imports only packages of its own row of the table or lower ones.',
  severity: 'error',
  from: { path: inPackages(layers[index + 1]) },
  to: { path: inPackages(layers.slice(0, index + 1).flat()) },
}));

const betweenFeatures = featurePackages.map((name) => {
  const allowed = featurePairs.filter(([from]) => from === name).map(([, to]) => to);
  return {
    name: `features-apart-from-${name}`,
    comment: 'A feature imports another only for a pair listed in featurePairs.',
    severity: 'error',
    from: { path: inPackages([name]), pathNot: testCode },
    to: { path: inPackages(featurePackages.filter((other) => other !== name && !allowed.includes(other))) },
  };
});

const apart = keptApart.map(([from, to]) => ({
  name: `${from}-apart-from-${to.join('-')}`,
  comment: 'A pair the table allows but that stays apart.',
  severity: 'error',
  from: { path: inPackages([from]) },
  to: { path: inPackages(to) },
}));

module.exports = {
  forbidden: [
    ...pointDown,
    ...betweenFeatures,
    ...apart,
    {
      name: 'no-circular',
      comment:
        'Modules never import each other in a circle, also through package indexes, through a ' +
        'require() made inside a function, or through types alone.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'package-in-table',
      comment: 'Every package has a row in the table of .dependency-cruiser.cjs.',
      severity: 'error',
      from: { path: '^packages/', pathNot: inPackages([...layers.flat(), ...testOnlyPackages]) },
      to: {},
    },
    {
      name: 'test-helpers-in-tests-only',
      comment: 'Only tests and test kits take the sample API and the jest helpers.',
      severity: 'error',
      from: {
        path: '^packages/',
        pathNot: [...testCode, inPackages(['sandbox-api'])],
      },
      to: { path: inPackages(testOnlyPackages) },
    },
    {
      name: 'test-kits-in-tests-only',
      comment: 'Test kits in src/testing are imported by tests and other kits only.',
      severity: 'error',
      from: { path: '^packages/', pathNot: testCode },
      to: { path: '/src/testing/' },
    },
    {
      name: 'through-the-index',
      comment: 'Another package is reached through its index or a declared door.',
      severity: 'error',
      from: { path: '^packages/([^/]+)/', pathNot: catalogue },
      to: {
        path: '^packages/[^/]+/',
        pathNot: ['^packages/$1/', '^packages/[^/]+/src/index\\.tsx?$', ...declaredDoors],
      },
    },
    {
      name: 'through-the-index-from-the-catalogue',
      comment:
        'The catalogue takes design-system and feature modules by path, any other package by its index.',
      severity: 'error',
      from: { path: catalogue },
      to: {
        path: '^packages/[^/]+/',
        pathNot: [
          catalogue,
          '^packages/[^/]+/src/index\\.tsx?$',
          ...declaredDoors,
          `${inPackages(['design-system-2.0', ...featurePackages])}src/`,
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['/dist/', '/\\.expo/', 'packages/rovanta-mobile/public/'] },
    // Type-only imports count too: a circle of types still ties the modules' code together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types'],
    },
  },
};
