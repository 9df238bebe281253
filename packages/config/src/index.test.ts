/*
 * Checks the constants that the package index passes on by their form, not their value, so the
 * tests do not depend on which hosts or keys a build names. The constants are grouped into tables
 * by the form they must have, and each table feeds one parameterized test; a new constant is
 * covered once it is added to the table that fits. The web-app address builder is called as well
 * and compared with the exported web host.
 */
import * as face from './index';

// The build constants, each in the form its readers rely on.
const hosts = { API_BASE_URL: face.API_BASE_URL, WEB_BASE_URL: face.WEB_BASE_URL };
/**
 * These have no further form to check here; they only have to be non-empty strings.
 */
const texts = {
  APP_VERSION: face.APP_VERSION,
  AUTH_COOKIE_KEY: face.AUTH_COOKIE_KEY,
  COOKIE_DOMAIN: face.COOKIE_DOMAIN,
  FEATURE_FLAG_KEY: face.FEATURE_FLAG_KEY,
  SUPPORTED_VERSION_KEY: face.SUPPORTED_VERSION_KEY,
};
// Readers put "https://" in front.
const bareHosts = {
  UNIVERSAL_LINKS_URL: face.UNIVERSAL_LINKS_URL,
  CLICK_TRACKING_UNIVERSAL_LINKS_URL: face.CLICK_TRACKING_UNIVERSAL_LINKS_URL,
};
/**
 * These must be real booleans: a text such as "false" would be truthy and turn its feature on.
 */
const switches = {
  WEBVIEW_DEBUGGING_ENABLED: face.WEBVIEW_DEBUGGING_ENABLED,
  CATALOGUE_ENABLED: face.CATALOGUE_ENABLED,
  FEATURE_FLAG_MOBILE_GOOGLE_OAUTH: face.FEATURE_FLAG_MOBILE_GOOGLE_OAUTH,
  FEATURE_FLAG_MOBILE_APPLE_OAUTH: face.FEATURE_FLAG_MOBILE_APPLE_OAUTH,
  FEATURE_FLAG_MOBILE_SCHEDULED_SERVICE_ENABLED: face.FEATURE_FLAG_MOBILE_SCHEDULED_SERVICE_ENABLED,
  FEATURE_FLAG_MOBILE_DIAGNOSTIC_QUESTIONS: face.FEATURE_FLAG_MOBILE_DIAGNOSTIC_QUESTIONS,
  FEATURE_FLAG_MOBILE_LOYALTY_FUELWISE_SCREEN: face.FEATURE_FLAG_MOBILE_LOYALTY_FUELWISE_SCREEN,
  FEATURE_FLAG_SELF_SERVE_INCIDENT_REPORTING: face.FEATURE_FLAG_SELF_SERVE_INCIDENT_REPORTING,
  FEATURE_FLAG_FUELWISE_TAB: face.FEATURE_FLAG_FUELWISE_TAB,
  FEATURE_FLAG_FUELWISE_CONTENT_CARD: face.FEATURE_FLAG_FUELWISE_CONTENT_CARD,
  FEATURE_FLAG_CONTENT_CARDS_CAROUSEL: face.FEATURE_FLAG_CONTENT_CARDS_CAROUSEL,
  FEATURE_FLAG_BRAZE_ONBOARDING: face.FEATURE_FLAG_BRAZE_ONBOARDING,
};

describe('the build configuration index', () => {
  it.each(Object.entries(hosts))(
    'passes on %s as a scheme and host, without a trailing "/"',
    (_name, host) => {
      expect(host).toMatch(/^https?:\/\/[^/]+$/);
    },
  );

  it.each(Object.entries(texts))('passes on %s as text', (_name, text) => {
    expect(text).toEqual(expect.any(String));
    expect(text).not.toBe('');
  });

  it.each(Object.entries(bareHosts))('passes on %s as a bare host', (_name, host) => {
    // Barring "/" and ":" before the optional port rejects a value that already has a scheme,
    // which would otherwise end up with two.
    expect(host).toMatch(/^[^/:]+(:\d+)?$/);
  });

  it('passes on the Google sign-in redirect as an address', () => {
    expect(face.GOOGLE_OAUTH_REDIRECT_URL).toMatch(/^[a-z][a-z0-9+.-]*:\/\/./i);
  });

  it.each(Object.entries(switches))('passes on %s as a switch', (_name, value) => {
    expect(value).toEqual(expect.any(Boolean));
  });

  it.each(['account/return', '/account/change-your-insurance', '?openChat=true', 'troubleshoot?email='])(
    'builds the web-app address of "%s" on the web-app host, ending with the path',
    (path) => {
      const address = face.generateWebAppURL(path);
      // Start and end are checked apart so that the slash between them stays open:
      // `account/return` gains one, `/account/change-your-insurance` brings its own.
      expect(address.startsWith(face.WEB_BASE_URL)).toBe(true);
      expect(address.endsWith(path)).toBe(true);
    },
  );
});
