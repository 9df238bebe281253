// The outside services' native set-up, added to app.json when the native project is generated.
// Keys and hosts come from the build's environment; without them the defaults keep a build on the
// sandbox: no error-reporting project, the engagement SDK waiting for a key, replay for a
// placeholder org.

// The values are written into gradle and resource files, so anything but a plain token or host is
// refused rather than pasted in.
const TOKEN = /^[A-Za-z0-9._-]*$/;
const HOST = /^[A-Za-z0-9.-]*(:[0-9]+)?$/;

function setting(env, name, pattern, fallback = '') {
  const value = (env[name] ?? '').trim() || fallback;
  if (!pattern.test(value)) throw new Error(`Build setting ${name} is not a plain token or host`);
  return value;
}

// The replay SDK's native plugin, matched to the installed React Native package.
const FULLSTORY_ANDROID_VERSION = '1.60.0';

function outsideServicePlugins(env) {
  const sentryUrl = (env.SENTRY_URL ?? '').trim();
  if (sentryUrl && !/^https:\/\/[A-Za-z0-9.-]+(:[0-9]+)?\/?$/.test(sentryUrl)) {
    throw new Error('Build setting SENTRY_URL must be an https address without a path');
  }
  const sentryOrg = setting(env, 'SENTRY_ORG', TOKEN);
  const sentryProject = setting(env, 'SENTRY_PROJECT', TOKEN);
  return [
    [
      '@sentry/react-native/expo',
      {
        // Source maps are never uploaded from a build: the CLI is not run.
        disableAutoUpload: true,
        ...(sentryUrl ? { url: sentryUrl } : {}),
        ...(sentryOrg ? { organization: sentryOrg } : {}),
        ...(sentryProject ? { project: sentryProject } : {}),
      },
    ],
    [
      '@braze/expo-plugin',
      {
        androidApiKey: setting(env, 'BRAZE_ANDROID_API_KEY', TOKEN),
        baseUrl: setting(env, 'BRAZE_ENDPOINT', HOST),
      },
    ],
    [
      '@fullstory/react-native',
      {
        version: FULLSTORY_ANDROID_VERSION,
        org: setting(env, 'FULLSTORY_ORG', TOKEN, 'sandbox-org'),
        ...(setting(env, 'FULLSTORY_HOST', HOST) ? { host: setting(env, 'FULLSTORY_HOST', HOST) } : {}),
        // Capture starts when the app restarts it, after the flags are read.
        recordOnStart: false,
      },
    ],
  ];
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [...(config.plugins ?? []), ...outsideServicePlugins(process.env)],
});

module.exports.outsideServicePlugins = outsideServicePlugins;
