// Generates the Android project from the app's configuration in a scratch folder, offline, and
// checks that every outside service's native set-up and the app's package name made it in.
// Nothing generated stays behind.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, copyFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(repoRoot, 'packages/rovanta-mobile');
/**
 * All that is copied from the app. The configuration must therefore load with just these files and
 * the linked node_modules.
 */
const appFiles = ['app.json', 'app.config.js', 'package.json'];

/**
 * Laid over the caller's environment in prebuild, so these values win over inherited ones.
 */
const offline = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  CI: '1',
};

// Settings the build may carry; cleared so the machine's environment cannot change the outcome.
const serviceSettings = [
  'SENTRY_URL',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_DISABLE_AUTO_UPLOAD',
  'BRAZE_ANDROID_API_KEY',
  'BRAZE_ENDPOINT',
  'FULLSTORY_ORG',
  'FULLSTORY_HOST',
];

/**
 * Throws on any status but 0, including the null that spawnSync gives when the command cannot
 * start or a signal ends it. The child's output goes into the message, and the refused cases
 * further down search that text.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout ?? ''}${result.stderr ?? ''}`);
  }
  return result;
}

// The bare template ships as a dev dependency; prebuild wants it as a packed tarball.
function packTemplate(scratch) {
  const tarball = path.join(scratch, 'template.tgz');
  // The -C option makes entry names start at the template's folder, and the transform renames that
  // folder to "package", the root npm tarballs use: expo-template-bare-minimum/app.json is stored
  // as package/app.json. The --transform option needs GNU tar.
  run('tar', [
    'czf',
    tarball,
    '-C',
    path.join(repoRoot, 'node_modules'),
    '--transform',
    's,^expo-template-bare-minimum,package,',
    'expo-template-bare-minimum',
  ]);
  return tarball;
}

/**
 * Generates one project under scratch and returns its android folder; a failing expo run surfaces
 * as the error thrown by run.
 */
function prebuild(scratch, tarball, name, settings) {
  const project = path.join(scratch, name);
  // Not recursive, so a repeated name throws instead of mixing two projects.
  mkdirSync(project);
  for (const file of appFiles) copyFileSync(path.join(appDir, file), path.join(project, file));
  // Gives the project its dependencies through a link, which is why the expo command can run with
  // --no-install.
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const env = { ...process.env, ...offline };
  // Order matters: inherited service settings go first, then the case's own are added. Done the
  // other way round, the case's values would be deleted too. With {} all eight stay unset.
  for (const key of serviceSettings) delete env[key];
  Object.assign(env, settings);
  run(
    path.join(repoRoot, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install', '--template', tarball],
    { cwd: project, env },
  );
  return path.join(project, 'android');
}

/**
 * Returns null only for a missing file. An empty file gives an empty string, which check reports
 * as lacking the pattern and not as never generated.
 */
function read(android, file) {
  const full = path.join(android, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : null;
}

/**
 * Makes a value match literally inside a pattern: com.example.app becomes com\.example\.app, so a
 * dot cannot match another character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Lists [service, file, pattern] rows. The first block applies to every case; the conditional rows
 * below follow the settings the case passes, so expectation and generated project come from the
 * same input.
 */
function expectations(packageName, settings) {
  // The source folder follows the package name: com.example.app gives
  // app/src/main/java/com/example/app/MainApplication.kt.
  const packagePath = `app/src/main/java/${packageName.replaceAll('.', '/')}/MainApplication.kt`;
  // The organisation expected in app/build.gradle when the case sets none; the "build settings"
  // case expects o-TEST-na1 instead.
  const fullstoryOrg = settings.FULLSTORY_ORG ?? 'sandbox-org';
  const list = [
    ['app', 'app/build.gradle', new RegExp(`applicationId '${escape(packageName)}'`)],
    ['app', 'app/build.gradle', new RegExp(`namespace '${escape(packageName)}'`)],
    ['app', packagePath, new RegExp(`^package ${escape(packageName)}$`, 'm')],
    ['app', 'app/src/main/AndroidManifest.xml', /android:name="\.MainApplication"/],
    ['error reporting', 'app/build.gradle', /^apply from: .*@sentry\/react-native.*sentry\.gradle\.kts/m],
    ['error reporting', 'app/build.gradle', /shouldSentryAutoUploadGeneral = \{ -> return false \}/],
    ['error reporting', 'sentry.properties', /^defaults\.url=/m],
    ['customer engagement', 'build.gradle', /start-expo-react-native-braze-sdk-import/],
    ['customer engagement', 'app/build.gradle', /start-expo-react-native-braze-sdk-import/],
    ['customer engagement', 'gradle.properties', /^expo\.braze\.addFirebaseMessaging=false$/m],
    ['customer engagement', 'app/src/main/res/values/braze.xml', /com_braze_internal_sdk_metadata/],
    ['customer engagement', 'app/src/main/AndroidManifest.xml', /android\.permission\.INTERNET/],
    ['customer engagement', 'app/src/main/AndroidManifest.xml', /android\.permission\.ACCESS_NETWORK_STATE/],
    ['session replay', 'build.gradle', /maven \{ url 'https:\/\/maven\.fullstory\.com' \}/],
    ['session replay', 'build.gradle', /classpath 'com\.fullstory:gradle-plugin-local:\d+\.\d+\.\d+'/],
    ['session replay', 'app/build.gradle', /^apply plugin: 'fullstory'$/m],
    ['session replay', 'app/build.gradle', new RegExp(`org '${escape(fullstoryOrg)}'`)],
    ['session replay', 'app/build.gradle', /recordOnStart false/],
  ];
  // Exactly one of the two rows is added: with a key, that key must be in braze.xml; without one,
  // delayed initialization must be switched on.
  if (settings.BRAZE_ANDROID_API_KEY) {
    list.push([
      'customer engagement',
      'app/src/main/res/values/braze.xml',
      new RegExp(`name="com_braze_api_key">${escape(settings.BRAZE_ANDROID_API_KEY)}<`),
    ]);
  } else {
    list.push([
      'customer engagement',
      'app/src/main/res/values/braze.xml',
      /name="com_braze_enable_delayed_initialization">true</,
    ]);
  }
  if (settings.BRAZE_ENDPOINT) {
    list.push([
      'customer engagement',
      'app/src/main/res/values/braze.xml',
      new RegExp(`name="com_braze_custom_endpoint">${escape(settings.BRAZE_ENDPOINT)}<`),
    ]);
  }
  if (settings.FULLSTORY_HOST) {
    list.push([
      'session replay',
      'app/build.gradle',
      new RegExp(`serverUrl 'https://${escape(settings.FULLSTORY_HOST)}'`),
    ]);
  }
  // The m flag ties ^ and $ to a single line, so defaults.org=rovanta-test must be the whole line
  // and not part of a longer value.
  if (settings.SENTRY_ORG) {
    list.push([
      'error reporting',
      'sentry.properties',
      new RegExp(`^defaults\\.org=${escape(settings.SENTRY_ORG)}$`, 'm'),
    ]);
  }
  return list;
}

/**
 * Collects every unmet expectation, so an empty list means the project passed.
 */
function check(android, packageName, settings) {
  const missing = [];
  for (const [service, file, pattern] of expectations(packageName, settings)) {
    const contents = read(android, file);
    if (contents === null) missing.push(`${service}: ${file} was not generated`);
    else if (!pattern.test(contents)) missing.push(`${service}: ${file} lacks ${pattern}`);
  }
  return missing;
}

/**
 * One run without any setting and one with them, so both sides of the conditional expectations are
 * exercised.
 */
const cases = [
  ['sandbox defaults', {}],
  [
    'build settings',
    {
      SENTRY_ORG: 'rovanta-test',
      SENTRY_PROJECT: 'member-app',
      BRAZE_ANDROID_API_KEY: 'test-braze-key-0001',
      BRAZE_ENDPOINT: 'sdk.engagement.example.test',
      FULLSTORY_ORG: 'o-TEST-na1',
      FULLSTORY_HOST: 'replay.example.test',
    },
  ],
];

// Values are pasted into gradle and XML files, so the configuration must refuse anything else.
const refused = [
  ['FULLSTORY_ORG', "o-1' }\napply plugin: 'evil"],
  ['BRAZE_ENDPOINT', 'sdk.example.test"/><string name="x">'],
  ['SENTRY_URL', 'http://errors.example.test'],
];

/**
 * Stays undefined when app.json lacks the key, and the try block turns that into a reported
 * failure. An unreadable app.json throws here, before the scratch folder exists.
 */
const packageName = JSON.parse(readFileSync(path.join(appDir, 'app.json'), 'utf8')).expo?.android?.package;
const scratch = mkdtempSync(path.join(tmpdir(), 'rovanta-prebuild-'));
let failures = [];
try {
  if (!packageName) throw new Error('app.json has no android.package');
  const tarball = packTemplate(scratch);
  // The index keeps the project folders apart (case-0, case-1) while sharing one tarball. An error
  // from prebuild ends the loop and skips the refused values as well, since the outer catch takes
  // it.
  cases.forEach(([name, settings], index) => {
    const android = prebuild(scratch, tarball, `case-${index}`, settings);
    failures = failures.concat(check(android, packageName, settings).map((line) => `${name}: ${line}`));
  });
  // Here success is the failure: prebuild has to throw. Each run passes a single setting, and the
  // error must name that setting, otherwise an unrelated breakage would pass for a refusal.
  refused.forEach(([key, value], index) => {
    try {
      prebuild(scratch, tarball, `refused-${index}`, { [key]: value });
      failures.push(`${key}=${JSON.stringify(value)} was accepted`);
    } catch (error) {
      // Refused, as it should be, and by the configuration rather than some other failure.
      if (!String(error instanceof Error ? error.message : error).includes(`Build setting ${key}`)) {
        failures.push(`${key}=${JSON.stringify(value)} failed for another reason: ${error}`);
      }
    }
  });
} catch (error) {
  failures.push(error instanceof Error ? error.message : String(error));
} finally {
  // Deletes the node_modules links themselves, not the repository folder they point to.
  rmSync(scratch, { recursive: true, force: true });
}

// Comes after the try statement because process.exit inside it would end the process before
// finally could remove the scratch folder.
if (failures.length > 0) {
  console.error(`The generated Android project is missing:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
// The count covers the entries of cases only, so it prints 2; the refused values are not included.
console.log(
  `Android project for ${packageName} carries every outside service's set-up (${cases.length} cases)`,
);
