// Library code the app never reaches, left out of the bundles: the rules, their stand-ins (the
// other files of this folder) and the checks that each stand-in still names what its importers take.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { withResolver } = require('./resolver');

const repoRoot = path.resolve(__dirname, '../../..');

// Library files resolved to a small module of ours instead: a stand-in for code the app never
// reaches, which keeps the exports its importers name and throws if one is called after all, or a
// narrower list where a library re-exports all of another. `from` limits a rule to the folders of
// the importers read for it; `nativeOnly` keeps the web bundle as it is.
const posix = (file) => file.split(path.sep).join('/');

// Metro resolves a request once per folder and hands the answer to every file of that folder that
// makes it, so a rule that looked at the importing file would hold or not by which file of the folder
// got there first: a warm cache changes that order, and with it what the bundle holds. A rule looks
// at the importer's folder only (with a trailing slash).
const folderOf = (file) => `${posix(path.dirname(file))}/`;

function withStandIns(config, standIns) {
  // A stand-in's imports of packages resolve from the file it stands in for: a library can have its
  // own copy of a package (the query library does). The stand-ins share this folder, so no two of
  // them import one package (checked below).
  const resolvesFrom = new Map();
  return withResolver(config, (context, moduleName, platform, resolve) => {
    const importer = !moduleName.startsWith('.') && resolvesFrom.get(context.originModulePath);
    const resolution = resolve(importer ? { ...context, originModulePath: importer } : context);
    if (resolution.type !== 'sourceFile') return resolution;
    const target = posix(resolution.filePath);
    const folder = folderOf(context.originModulePath);
    const standIn = standIns.find(
      (rule) =>
        rule.file.test(target) &&
        (!rule.from || rule.from.test(folder)) &&
        (!rule.nativeOnly || platform !== 'web'),
    );
    if (!standIn) return resolution;
    const filePath = path.join(__dirname, standIn.module);
    resolvesFrom.set(filePath, resolution.filePath);
    return { type: 'sourceFile', filePath };
  });
}

// A stand-in that names part of a library must name all that its importers take from it, with the
// library's values: checked when the config loads, so a library upgrade that reads more fails here.
const standInExports = (standIn) =>
  new Map(
    [
      ...readFileSync(path.resolve(__dirname, standIn), 'utf8').matchAll(/^export const (\w+) = '([^']*)'/gm),
    ].map(([, name, value]) => [name, value]),
  );
// The values a file takes from a module: `default`, `*` for all of it, or the names it imports or
// re-exports (types aside).
function namesImportedFrom(file, specifier) {
  const names = [];
  for (const [, clause, from] of readFileSync(file, 'utf8').matchAll(
    /(?:import|export)\s+([^;]*?)\s+from\s+['"]([^'"]+)['"]/g,
  )) {
    if (from !== specifier || clause.startsWith('type ')) continue;
    if (/^[\w$]+\s*(,|$)/.test(clause)) names.push('default');
    if (clause.includes('*')) names.push('*');
    const list = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    for (const part of list.split(',').map((name) => name.trim())) {
      if (part && !part.startsWith('type ')) names.push(part.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

// Metro shares the resolution of a request among the files of one folder, so a stand-in for one
// importer serves its neighbours too: it must name all that any of them takes.
function checkNarrowed({ standIn, kept, specifier, dirs, recursive = false, skip = [] }) {
  for (const dir of dirs) {
    const files = readdirSync(dir, { recursive }).filter(
      (name) => /\.(m?js|tsx?)$/.test(name) && !/\.(d|web)\.tsx?$/.test(name) && !skip.includes(name),
    );
    for (const name of files) {
      for (const imported of namesImportedFrom(path.join(dir, name), specifier)) {
        if (!kept.has(imported))
          throw new Error(`metro/${standIn} lacks ${imported}, which ${path.join(dir, name)} takes`);
      }
    }
  }
}

// The folder of an installed package (its exports map may not list package.json).
function packageDir(name) {
  let dir = path.dirname(require.resolve(name));
  while (!dir.endsWith(path.join('node_modules', name))) {
    if (dir === path.dirname(dir)) throw new Error(`Cannot find the folder of ${name}`);
    dir = path.dirname(dir);
  }
  return dir;
}

const SENTRY_ATTRIBUTE_READERS = [
  'core/build/esm/tracing/spans/captureSpan.js',
  'core/build/esm/utils/url.js',
  'core/build/esm/fetch.js',
  'browser/build/npm/esm/prod/integrations/httpcontext.js',
  'browser/build/npm/esm/prod/integrations/graphqlClient.js',
  'browser/build/npm/esm/prod/tracing/request.js',
];

const SENTRY_ATTRIBUTE_FOLDERS = [
  ...new Set(SENTRY_ATTRIBUTE_READERS.map((reader) => path.posix.dirname(reader))),
];

function checkSentryAttributes() {
  const attributes = require('@sentry/conventions/attributes');
  const kept = standInExports('sentryAttributes.js');
  for (const [name, value] of kept) {
    if (attributes[name] !== value)
      throw new Error(`metro/sentryAttributes.js: ${name} is ${attributes[name]}`);
  }
  const dirs = SENTRY_ATTRIBUTE_FOLDERS.map((folder) => {
    const [pkg, ...rest] = folder.split('/');
    return path.join(packageDir(`@sentry/${pkg}`), ...rest);
  });
  checkNarrowed({ standIn: 'sentryAttributes.js', kept, specifier: '@sentry/conventions/attributes', dirs });
}
checkSentryAttributes();

function checkSentryIntegrationNames() {
  const library = standInExports(
    path.join(packageDir('@sentry/react-native'), 'dist/js/replay/mobilereplay.js'),
  );
  for (const [name, value] of standInExports('sentryUnusedIntegrations.js')) {
    if (library.get(name) !== value)
      throw new Error(`metro/sentryUnusedIntegrations.js: ${name} is ${library.get(name)}`);
  }
}
checkSentryIntegrationNames();

// The names a list of exports holds, e.g. a stand-in's `export { a, b } from '…'`.
const listedExports = (file) =>
  new Set(
    [...readFileSync(file, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, names]) =>
      names
        .split(',')
        .map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean),
    ),
  );

// The app's own files; tests aside, as jest does not use Metro.
const appSources = () =>
  readdirSync(path.join(repoRoot, 'packages'), { recursive: true, withFileTypes: true })
    .filter(
      (entry) =>
        entry.isFile() &&
        /\.(ts|tsx|js|jsx)$/.test(entry.name) &&
        !/\.test\./.test(entry.name) &&
        !entry.parentPath.split(path.sep).some((part) => part === 'node_modules' || part === 'dist'),
    )
    .map((entry) => path.join(entry.parentPath, entry.name));

// Every value the app and the persistence provider take from the query library's React entry is its
// own or in the narrowed core.
function checkQueryCoreForReactQuery() {
  const reactQuery = packageDir('@tanstack/react-query');
  const own = listedExports(path.join(reactQuery, 'build/modern/index.js'));
  const kept = listedExports(path.join(__dirname, 'queryCoreForReactQuery.js'));
  const persistClient = path.join(packageDir('@tanstack/react-query-persist-client'), 'build/modern');
  const importers = [
    ...appSources(),
    ...readdirSync(persistClient)
      .filter((name) => name.endsWith('.js'))
      .map((name) => path.join(persistClient, name)),
  ];
  checkNarrowed({
    standIn: 'queryCoreForReactQuery.js',
    kept,
    specifier: '@tanstack/query-core',
    dirs: [path.join(reactQuery, 'build/modern')],
    skip: ['index.js'],
  });
  for (const file of importers) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('@tanstack/react-query')) continue;
    for (const [, imported] of source.matchAll(
      /import\s+([^;]*?)\s+from\s+['"]@tanstack\/react-query['"]/g,
    )) {
      if (imported.startsWith('type ')) continue;
      if (!imported.startsWith('{')) throw new Error(`${file} imports all of @tanstack/react-query`);
      for (const part of imported.slice(1, -1).split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (!name || name.startsWith('type ') || own.has(name) || kept.has(name)) continue;
        throw new Error(
          `${file} takes ${name} from @tanstack/react-query: add it to metro/queryCoreForReactQuery.js`,
        );
      }
    }
  }
}
checkQueryCoreForReactQuery();

// What the React Native SDK takes from the React layer is the React layer's own or in the narrowed
// browser layer.
function checkSentryBrowserForReact() {
  const own = listedExports(path.join(packageDir('@sentry/react'), 'build/esm/index.js'));
  const kept = listedExports(path.join(__dirname, 'sentryBrowserForReact.js'));
  const sdk = path.join(packageDir('@sentry/react-native'), 'dist/js');
  const files = readdirSync(sdk, { recursive: true }).filter((name) => name.endsWith('.js'));
  const react = path.join(packageDir('@sentry/react'), 'build/esm');
  checkNarrowed({
    standIn: 'sentryBrowserForReact.js',
    kept,
    specifier: '@sentry/browser',
    dirs: [react],
    skip: ['index.js'],
  });
  for (const name of files.flatMap((file) => namesImportedFrom(path.join(sdk, file), '@sentry/react'))) {
    if (!own.has(name) && !kept.has(name)) {
      throw new Error(`metro/sentryBrowserForReact.js lacks ${name}, which the React Native SDK reads`);
    }
  }
}
checkSentryBrowserForReact();

// The stand-ins for the SDK's tracing, profiling and replay integrations hold while the app turns
// none of them on.
function checkSentryOptions() {
  const turnsOn =
    /\b(tracesSampleRate|tracesSampler|profilesSampleRate|profilingOptions|replaysSessionSampleRate|replaysOnErrorSampleRate)\b/;
  for (const file of appSources().filter((name) => name.split(path.sep).includes('src'))) {
    const option = readFileSync(file, 'utf8').match(turnsOn)?.[1];
    if (option)
      throw new Error(`${file} sets ${option}: drop the matching stand-ins from metro/libraryStandIns.js`);
  }
}
checkSentryOptions();

const standIns = [
  // zod's JSON Schema conversion (to and from) and its ahead-of-time compiler: the app calls none of
  // them (no toJSONSchema, fromJSONSchema, compile, withParser, nor the zod/compile entry), and
  // parsing never enters them. They are bundled only because zod's namespaces export them.
  { file: /\/zod\/v4\/core\/compile\.c?js$/, module: 'zodCompile.js' },
  { file: /\/zod\/v4\/core\/to-json-schema\.c?js$/, module: 'zodToJsonSchema.js' },
  { file: /\/zod\/v4\/core\/json-schema-processors\.c?js$/, module: 'zodJsonSchemaProcessors.js' },
  { file: /\/zod\/v4\/core\/json-schema-generator\.c?js$/, module: 'zodJsonSchemaGenerator.js' },
  { file: /\/zod\/v4\/classic\/from-json-schema\.c?js$/, module: 'zodJsonSchemaGenerator.js' },
  // The error-reporting SDK's Supabase instrumentation, which the SDK's namespaces export: the app
  // hands it no Supabase client (it has none), so it never runs.
  {
    file: /\/@sentry\/core\/build\/esm\/integrations\/supabase\.js$/,
    from: /\/@sentry\/core\/build\/esm\/$/,
    module: 'sentrySupabase.js',
  },
  // The error-reporting SDK's feedback UI, see the stand-in.
  {
    file: /\/@sentry\/react-native\/dist\/js\/feedback\/(FeedbackForm|FeedbackButton|ScreenshotButton)\.js$/,
    from: /\/@sentry\/react-native\/dist\/js\/feedback\/$/,
    module: 'sentryFeedbackUi.js',
  },
  // The SDK's attribute table, for the folders of the files that read a few names from it (every
  // file there is checked above).
  {
    file: /\/@sentry\/conventions\/dist\/attributes\.mjs$/,
    from: new RegExp(`/@sentry/(${SENTRY_ATTRIBUTE_FOLDERS.join('|').replaceAll('.', '\\.')})/$`),
    module: 'sentryAttributes.js',
  },
  // The SDK's integrations that the app's options never turn on, see the stand-in.
  {
    file: /\/@sentry\/react-native\/dist\/js\/(profiling\/integration|tracing\/integrations\/(stalltracking|timeToDisplayIntegration))\.js$/,
    from: /\/@sentry\/react-native\/dist\/js\/integrations\/$/,
    module: 'sentryUnusedIntegrations.js',
  },
  {
    file: /\/@sentry\/react-native\/dist\/js\/replay\/mobilereplay\.js$/,
    from: /\/@sentry\/react-native\/dist\/js\//,
    module: 'sentryUnusedIntegrations.js',
  },
  {
    file: /\/@sentry\/react-native\/dist\/js\/tracing\/index\.js$/,
    from: /\/@sentry\/react-native\/dist\/js\/integrations\/$/,
    module: 'sentryTracingIntegrations.js',
  },
  // The React layer's re-export of the whole browser layer, narrowed to what the SDK reads.
  {
    file: /\/@sentry\/browser\/build\/npm\/esm\/prod\/index\.js$/,
    from: /\/@sentry\/react\/build\/esm\/$/,
    module: 'sentryBrowserForReact.js',
  },
  // The query library's React entry re-exports its whole core, narrowed to what the app takes.
  {
    file: /\/@tanstack\/query-core\/build\/modern\/index\.js$/,
    from: /\/@tanstack\/react-query\/build\/modern\/$/,
    module: 'queryCoreForReactQuery.js',
  },
  // reanimated's browser code, which its native modules import but call only when rendering for the
  // web: the animated component's layout animations (behind its on-the-web check), the module
  // instance and the props updater (behind the web-or-jest check; jest does not use Metro).
  {
    file: /\/react-native-reanimated\/src\/layoutReanimation\/web\/(index|domUtils)\.ts$/,
    from: /\/react-native-reanimated\/src\/createAnimatedComponent\/$/,
    nativeOnly: true,
    module: 'reanimatedWebLayoutAnimations.js',
  },
  {
    file: /\/react-native-reanimated\/src\/(ReanimatedModule\/js-reanimated|common\/web)\/index\.ts$/,
    from: /\/react-native-reanimated\/src\/(ReanimatedModule|updateProps)\/$/,
    nativeOnly: true,
    module: 'reanimatedWebModule.js',
  },
];

// The canvas and gesture libraries require() reanimated, which keeps all of it in native bundles;
// they get a module that names what they take (checked below), so the rest can be dropped.
const OPTIONAL_REANIMATED_USERS = [
  `${path.sep}@shopify${path.sep}react-native-skia${path.sep}`,
  `${path.sep}react-native-gesture-handler${path.sep}`,
];
const reanimatedForOptionalUsers = path.join(__dirname, 'reanimatedForOptionalUsers.js');

// What those libraries read from reanimated: `Reanimated.x` in the gesture library, `Rea.x` (its
// lazy module proxy) in the canvas library.
function checkReanimatedForOptionalUsers() {
  const kept = new Set(
    readFileSync(reanimatedForOptionalUsers, 'utf8')
      .match(/export \{([^}]*)\}/)[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  const sources = (dir) =>
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => path.join(entry.parentPath, entry.name));
  const readers = [
    ['react-native-gesture-handler', /\bReanimated\??\.(\w+)/g],
    ['@shopify/react-native-skia', /\bRea\??\.(\w+)/g],
  ];
  // The one type the gesture library imports without marking it as one.
  const types = new Set(['SharedValue']);
  checkNarrowed({
    standIn: 'reanimatedForOptionalUsers.js',
    kept: new Set([...kept, ...types]),
    specifier: 'react-native-reanimated',
    dirs: readers.map(([library]) => path.join(packageDir(library), 'src')),
    recursive: true,
  });
  for (const [library, access] of readers) {
    for (const file of sources(path.join(packageDir(library), 'src'))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(access)) {
        if (!kept.has(name))
          throw new Error(`metro/reanimatedForOptionalUsers.js lacks ${name}, which ${file} reads`);
      }
    }
  }
}
checkReanimatedForOptionalUsers();

function withNamedReanimatedOnDevices(config) {
  return withResolver(config, (context, moduleName, platform, resolve) => {
    const optionalUser = OPTIONAL_REANIMATED_USERS.some((dir) => context.originModulePath.includes(dir));
    if (platform !== 'web' && moduleName === 'react-native-reanimated' && optionalUser) {
      return { type: 'sourceFile', filePath: reanimatedForOptionalUsers };
    }
    return resolve(context);
  });
}

// The query library's React entry and its persistence provider each install their own copy of the
// library's core. Where both copies are the same version, the provider's resolves to the entry's:
// one copy in the bundle, and one set of the core's shared managers (focus, online, notify).
function withOneQueryCore(config) {
  const copyIn = (library) => path.join(packageDir(library), 'node_modules/@tanstack/query-core');
  const kept = copyIn('@tanstack/react-query');
  const dropped = copyIn('@tanstack/react-query-persist-client');
  const version = (dir) => JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
  const sameVersion = [kept, dropped].every((dir) => existsSync(dir)) && version(kept) === version(dropped);
  return withResolver(config, (context, moduleName, platform, resolve) => {
    const resolution = resolve(context);
    if (!sameVersion || resolution.type !== 'sourceFile') return resolution;
    if (!resolution.filePath.startsWith(dropped + path.sep)) return resolution;
    return { ...resolution, filePath: path.join(kept, path.relative(dropped, resolution.filePath)) };
  });
}

// The stand-ins' imports of packages resolve once for this whole folder: two stand-ins importing one
// package would both get the copy seen from whichever of their libraries asked first.
function checkOneStandInPerPackage() {
  const importers = new Map();
  for (const name of readdirSync(__dirname).filter((file) => file.endsWith('.js'))) {
    const source = readFileSync(path.join(__dirname, name), 'utf8');
    for (const [, specifier] of source.matchAll(/\bfrom\s+['"]([^'".][^'"]*)['"]/g)) {
      const other = importers.get(specifier);
      if (other && other !== name)
        throw new Error(`metro/${name} and metro/${other} both import ${specifier}`);
      importers.set(specifier, name);
    }
  }
}
checkOneStandInPerPackage();

/** The library stand-ins and narrowed lists above, for every platform's build. */
const withLibraryStandIns = (config) =>
  withOneQueryCore(withNamedReanimatedOnDevices(withStandIns(config, standIns)));

module.exports = { withLibraryStandIns };
