// Build settings arrive as EXPO_PUBLIC_* variables, inlined by the bundler. Every value has a default
// that points at the local sandbox API, so a fresh checkout runs without any setup.

export type BuildEnv = Partial<Record<string, string | undefined>>;

export const FEATURE_FLAG_SWITCH_NAMES = [
  'FEATURE_FLAG_MOBILE_GOOGLE_OAUTH',
  'FEATURE_FLAG_MOBILE_APPLE_OAUTH',
  'FEATURE_FLAG_MOBILE_SCHEDULED_SERVICE_ENABLED',
  'FEATURE_FLAG_MOBILE_DIAGNOSTIC_QUESTIONS',
  'FEATURE_FLAG_MOBILE_LOYALTY_FUELWISE_SCREEN',
  'FEATURE_FLAG_SELF_SERVE_INCIDENT_REPORTING',
  'FEATURE_FLAG_FUELWISE_TAB',
  'FEATURE_FLAG_FUELWISE_CONTENT_CARD',
  'FEATURE_FLAG_CONTENT_CARDS_CAROUSEL',
  'FEATURE_FLAG_BRAZE_ONBOARDING',
] as const;

type FeatureFlagSwitchName = (typeof FEATURE_FLAG_SWITCH_NAMES)[number];

const SANDBOX_ORIGIN = 'http://127.0.0.1:8787';

// Obviously fake keys: the sandbox accepts them, a real backend never would.
const SANDBOX_FEATURE_FLAG_KEY = 'sandbox-feature-flag-key';
const SANDBOX_SUPPORTED_VERSION_KEY = 'sandbox-supported-version-key';
const SANDBOX_SIFT_ACCOUNT_ID = 'sandbox-sift-account';
const SANDBOX_SIFT_BEACON_KEY = 'sandbox-sift-beacon-key';

export type BuildConfig = {
  API_BASE_URL: string;
  WEB_BASE_URL: string;
  MEDIA_CDN_URL: string;
  APP_VERSION: string;
  AUTH_COOKIE_KEY: string;
  COOKIE_DOMAIN: string;
  FEATURE_FLAG_KEY: string;
  SUPPORTED_VERSION_KEY: string;
  UNIVERSAL_LINKS_URL: string;
  CLICK_TRACKING_UNIVERSAL_LINKS_URL: string;
  GOOGLE_OAUTH_REDIRECT_URL: string;
  WEBVIEW_DEBUGGING_ENABLED: boolean;
  CATALOGUE_ENABLED: boolean;
  SIFT_ACCOUNT_ID: string;
  SIFT_BEACON_KEY: string;
  SIFT_API_HOST: string;
  SUPPORT_PHONE_NUMBER: string;
  OIL_CHANGE_REFERENCE_CODE: string;
  SUPPORT_EMAIL: string;
  CUSTOMER_CARE_PHONE_NUMBER: string;
  VEHICLE_EASTER_EGG_NAME: string;
  PARTNER_DOMAIN: string;
  ROVANTA_PLAY_STORE_URL: string;
  ROVANTA_APP_STORE_URL: string;
  SESSION_REPLAY_FLAG_KEY: string;
  SUPPORT_CHAT_HOST: string;
  /** The chat service's base address ("https://" + its host, or the sandbox's stand-in). */
  SUPPORT_CHAT_URL: string;
  SUPPORT_CHAT_COMPANY_ID: string;
  SUPPORT_CHAT_PROFILE_ID: string;
  SUPPORT_SITE_URL: string;
  SENTRY_DSN: string;
  INCIDENT_TYPEFORM_SURVEY_BASE_URL: string;
} & Record<FeatureFlagSwitchName, boolean>;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Hosts are joined with paths later, so a trailing "/" would double up.
function host(value: string | undefined, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

// Bare hosts are prefixed with "https://" by their readers; a scheme given by mistake is dropped.
function bareHost(value: string | undefined, fallback: string): string {
  return host(value, fallback).replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A base address the session cookie travels to: https, or plain http only on this machine (the
 * sandbox). Anything else would send the member's session in the clear, so the build refuses it.
 */
function secureBase(name: string, value: string | undefined, fallback: string): string {
  const address = host(value, fallback);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`EXPO_PUBLIC_${name} is not an absolute address: "${address}"`);
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!allowed) {
    throw new Error(
      `EXPO_PUBLIC_${name} must be an https address (plain http only on 127.0.0.1 or localhost): "${address}"`,
    );
  }
  return address;
}

/** Where the sandbox serves its stand-in of the incident survey form. */
export const SANDBOX_INCIDENT_SURVEY_PATH = '/sandbox/incident-survey';
/** Where the sandbox serves its stand-ins of the support site and the support chat. */
export const SANDBOX_SUPPORT_SITE_PATH = '/sandbox/support';
export const SANDBOX_SUPPORT_CHAT_PATH = '/sandbox/support-chat';

// The incident id travels in the fragment the app appends, so the base may not carry one.
function surveyBase(value: string | undefined, fallback: string): string {
  const address = secureBase('INCIDENT_TYPEFORM_SURVEY_BASE_URL', value, fallback);
  if (address.includes('#')) {
    throw new Error(`EXPO_PUBLIC_INCIDENT_TYPEFORM_SURVEY_BASE_URL may not carry a fragment: "${address}"`);
  }
  return address;
}

// The number is dialled as "tel:" + value, so only phone characters are taken.
function phoneNumber(value: string | undefined, fallback: string): string {
  const number = text(value, fallback);
  return /^\+?[0-9][0-9 ()-]*$/.test(number) ? number : fallback;
}

// The code members quote at the partner's counter: eight decimal digits.
function referenceCode(value: string | undefined, fallback: string): string {
  const code = text(value, fallback);
  return /^[0-9]{8}$/.test(code) ? code : fallback;
}

// A bare address, so that the "mailto:" link can carry no subject, body or second recipient.
function emailAddress(value: string | undefined, fallback: string): string {
  const address = text(value, fallback);
  return /^[^\s@:?&,;]+@[a-z0-9.-]+$/i.test(address) ? address : fallback;
}

// One lower-case word, compared with a car's display name in lower case.
function word(value: string | undefined, fallback: string): string {
  const lower = text(value, fallback).toLowerCase();
  return /^[a-z]+$/.test(lower) ? lower : fallback;
}

function bool(value: string | undefined, fallback: boolean): boolean {
  switch (value?.trim().toLowerCase()) {
    case 'true':
    case '1':
    case 'yes':
      return true;
    case 'false':
    case '0':
    case 'no':
      return false;
    default:
      return fallback;
  }
}

export type ConfigDefaults = {
  /**
   * The browser build's own origin: the default API, web-app, support and chat host in place of
   * the sandbox's. Without it (the phone) the support site and chat keep their outside hosts.
   */
  origin?: string;
};

/** Reads the build configuration from a table of EXPO_PUBLIC_ settings (names without the prefix). */
export function readConfig(env: BuildEnv, { origin: servedFrom }: ConfigDefaults = {}): BuildConfig {
  const origin = servedFrom ?? SANDBOX_ORIGIN;
  // The page that served the browser build answers for the support site and chat too, unless the
  // build names their hosts.
  const chatHost = bareHost(
    env.SUPPORT_CHAT_HOST,
    servedFrom ? new URL(servedFrom).host : 'support-chat.sandbox.invalid',
  );
  const standInChat = servedFrom !== undefined && !env.SUPPORT_CHAT_HOST?.trim();
  const switches = Object.fromEntries(
    FEATURE_FLAG_SWITCH_NAMES.map((name) => [name, bool(env[name], true)]),
  ) as Record<FeatureFlagSwitchName, boolean>;
  return {
    API_BASE_URL: secureBase('API_BASE_URL', env.API_BASE_URL, origin),
    WEB_BASE_URL: secureBase('WEB_BASE_URL', env.WEB_BASE_URL, origin),
    // Host of the app's pictures (joined with "/" + path); the sandbox serves them itself.
    MEDIA_CDN_URL: secureBase('MEDIA_CDN_URL', env.MEDIA_CDN_URL, origin),
    APP_VERSION: text(env.APP_VERSION, '1.0.0'),
    AUTH_COOKIE_KEY: text(env.AUTH_COOKIE_KEY, '_rovanta_session'),
    COOKIE_DOMAIN: text(env.COOKIE_DOMAIN, '127.0.0.1'),
    FEATURE_FLAG_KEY: text(env.FEATURE_FLAG_KEY, SANDBOX_FEATURE_FLAG_KEY),
    SUPPORTED_VERSION_KEY: text(env.SUPPORTED_VERSION_KEY, SANDBOX_SUPPORTED_VERSION_KEY),
    UNIVERSAL_LINKS_URL: host(env.UNIVERSAL_LINKS_URL, '127.0.0.1'),
    CLICK_TRACKING_UNIVERSAL_LINKS_URL: host(env.CLICK_TRACKING_UNIVERSAL_LINKS_URL, 'localhost'),
    GOOGLE_OAUTH_REDIRECT_URL: text(env.GOOGLE_OAUTH_REDIRECT_URL, 'rovanta://oauth/google'),
    WEBVIEW_DEBUGGING_ENABLED: bool(env.WEBVIEW_DEBUGGING_ENABLED, false),
    CATALOGUE_ENABLED: bool(env.CATALOGUE_ENABLED, false),
    SIFT_ACCOUNT_ID: text(env.SIFT_ACCOUNT_ID, SANDBOX_SIFT_ACCOUNT_ID),
    SIFT_BEACON_KEY: text(env.SIFT_BEACON_KEY, SANDBOX_SIFT_BEACON_KEY),
    SIFT_API_HOST: host(env.SIFT_API_HOST, 'https://api3.siftscience.com'),
    SUPPORT_PHONE_NUMBER: text(env.SUPPORT_PHONE_NUMBER, '+15550100'),
    // Agreed with the oil-change partner for each deployment; the sandbox's is made up.
    OIL_CHANGE_REFERENCE_CODE: referenceCode(env.OIL_CHANGE_REFERENCE_CODE, '20240815'),
    SUPPORT_EMAIL: emailAddress(env.SUPPORT_EMAIL, 'support@members.rovanta.invalid'),
    CUSTOMER_CARE_PHONE_NUMBER: phoneNumber(env.CUSTOMER_CARE_PHONE_NUMBER, '+15550123'),
    VEHICLE_EASTER_EGG_NAME: word(env.VEHICLE_EASTER_EGG_NAME, 'topsyturvy'),
    PARTNER_DOMAIN: host(env.PARTNER_DOMAIN, 'gearlo.com'),
    // An https listing: Android opens it in the store app, and only https leaves the app.
    ROVANTA_PLAY_STORE_URL: text(
      env.ROVANTA_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.rovanta.member',
    ),
    ROVANTA_APP_STORE_URL: text(
      env.ROVANTA_APP_STORE_URL,
      'itms-apps://apps.apple.com/us/app/rovanta/id0000000000',
    ),
    // The server flag that switches session replay on; its name must match the server's.
    SESSION_REPLAY_FLAG_KEY: text(env.SESSION_REPLAY_FLAG_KEY, 'mobile_fullstory'),
    // The support-chat service's host. The phone's default never resolves; the browser build's is
    // the sandbox, which serves a stand-in chat page.
    SUPPORT_CHAT_HOST: chatHost,
    SUPPORT_CHAT_URL: standInChat ? `${origin}${SANDBOX_SUPPORT_CHAT_PATH}` : `https://${chatHost}`,
    SUPPORT_CHAT_COMPANY_ID: text(env.SUPPORT_CHAT_COMPANY_ID, 'sandbox-company'),
    SUPPORT_CHAT_PROFILE_ID: text(env.SUPPORT_CHAT_PROFILE_ID, 'sandbox-profile'),
    // The help centre's address; article paths are appended, so it always ends in one "/".
    SUPPORT_SITE_URL: `${host(
      env.SUPPORT_SITE_URL,
      servedFrom ? `${origin}${SANDBOX_SUPPORT_SITE_PATH}` : 'https://support.rovanta.example',
    )}/`,
    // Where error reports go. Empty leaves reporting off; reports carry member data, so only an
    // https address is taken.
    SENTRY_DSN: /^https:\/\/\S+$/i.test(env.SENTRY_DSN?.trim() ?? '') ? (env.SENTRY_DSN ?? '').trim() : '',
    // The outside survey form of a reported incident; "#incident_id=" and the id are appended.
    INCIDENT_TYPEFORM_SURVEY_BASE_URL: surveyBase(
      env.INCIDENT_TYPEFORM_SURVEY_BASE_URL,
      `${origin}${SANDBOX_INCIDENT_SURVEY_PATH}`,
    ),
    ...switches,
  };
}

/**
 * Address of a member web-app page. The path may be relative ("account/return"), start with "/"
 * or "?", or come from the server; it is joined to the host with exactly one "/" and kept as given
 * otherwise, because callers append segments or an encoded e-mail address to the result.
 */
export function joinWebAppURL(webBaseUrl: string, path: string): string {
  const base = webBaseUrl.replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}
