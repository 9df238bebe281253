import {
  CLICK_TRACKING_UNIVERSAL_LINKS_URL,
  PARTNER_DOMAIN,
  parseHttpsAddress,
  SUPPORT_CHAT_HOST,
  SUPPORT_SITE_URL,
  UNIVERSAL_LINKS_URL,
  WEB_BASE_URL,
} from '@rovanta/config';
import { Logger } from '@rovanta/tracking';
import { Linking } from 'react-native';

/** Where an address that came from outside (a link, a push, a server page) may be opened. */
export type LinkDestination =
  | { kind: 'web-view'; url: string }
  | { kind: 'system-browser'; url: string }
  | { kind: 'dropped'; scheme: string };

export type LinkHosts = {
  /** Hosts whose pages open in the in-app web view: web app, support site and chat, partner. */
  webView: readonly string[];
  /** The app's own link hosts: a page there opened outside would come straight back as a link. */
  appLinks: readonly string[];
  /** The web app's origin when it is served over plain http on this machine (the sandbox). */
  loopbackWebApp?: string;
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address's scheme in lower case, without ":", or "none" when it has none. */
export function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase() ?? 'none';
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function hostOf(address: string): string | undefined {
  return parse(address.includes('://') ? address : `https://${address}`)?.hostname.toLowerCase();
}

function configuredHosts(): LinkHosts {
  const web = parse(WEB_BASE_URL);
  // A web app served over plain http (the sandbox) has no https pages of its own.
  const webHost = web?.protocol === 'https:' ? web.hostname : undefined;
  const hosts = [webHost, ...[SUPPORT_SITE_URL, SUPPORT_CHAT_HOST, PARTNER_DOMAIN].map(hostOf)];
  const partner = hostOf(PARTNER_DOMAIN);
  return {
    webView: [...hosts, partner && `www.${partner}`].filter((host): host is string => Boolean(host)),
    appLinks: [UNIVERSAL_LINKS_URL, CLICK_TRACKING_UNIVERSAL_LINKS_URL]
      .map(hostOf)
      .filter((host): host is string => Boolean(host)),
    loopbackWebApp: web?.protocol === 'http:' && LOOPBACK_HOSTS.has(web.hostname) ? web.origin : undefined,
  };
}

const LINK_HOSTS: LinkHosts = configuredHosts();

/**
 * Decided on the parsed address, never on its text: "https://<own host>@evil.example/" is
 * evil.example. Only https pages of the app's own hosts open inside the app; other https pages go
 * to the system browser; every other scheme is dropped.
 */
export function linkDestination(address: string, hosts: LinkHosts = LINK_HOSTS): LinkDestination {
  const https = parseHttpsAddress(address);
  if (https) {
    const host = https.hostname.toLowerCase();
    if (hosts.webView.includes(host)) return { kind: 'web-view', url: https.href };
    if (!hosts.appLinks.includes(host)) return { kind: 'system-browser', url: https.href };
  }
  const url = parse(address.trim());
  const scheme = url ? url.protocol.slice(0, -1) : schemeOf(address);
  if (url && scheme === 'http' && hosts.loopbackWebApp !== undefined && url.origin === hosts.loopbackWebApp) {
    return { kind: 'web-view', url: url.href };
  }
  return { kind: 'dropped', scheme };
}

const HANDED_TO_SYSTEM = new Set(['https', 'mailto', 'tel']);

/**
 * Hands an address to the operating system (browser, mail, phone). Nothing but https, mailto and
 * tel ever leaves this way: "intent:", "file:" or "content:" could start any app or read files.
 */
export function openOutsideApp(address: string, reason: string): void {
  const scheme = schemeOf(address);
  // An https address goes out only as the app's https rule reads it (no credentials, a host).
  const opened = scheme === 'https' ? parseHttpsAddress(address)?.href : address;
  if (!HANDED_TO_SYSTEM.has(scheme) || opened === undefined) {
    Logger.warn(`${reason}: dropped an address the system may not open`, { scheme });
    return;
  }
  Linking.openURL(opened).catch((error: unknown) => {
    Logger.error(`${reason}: the system could not open the address`, { scheme, error });
  });
}

/**
 * Follows an address from outside: its web-view destination is returned for the caller to
 * navigate; a browser destination is opened here; a dropped one is logged with its scheme only.
 */
export function followOutsideLink(address: string, hosts: LinkHosts = LINK_HOSTS): string | undefined {
  const destination = linkDestination(address, hosts);
  switch (destination.kind) {
    case 'web-view':
      return destination.url;
    case 'system-browser':
      openOutsideApp(destination.url, 'Outside link');
      return undefined;
    case 'dropped':
      Logger.warn('Dropped a link that may not be opened', { scheme: destination.scheme });
      return undefined;
  }
}
