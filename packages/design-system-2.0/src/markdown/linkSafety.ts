import { CLICK_TRACKING_UNIVERSAL_LINKS_URL, UNIVERSAL_LINKS_URL } from '@rovanta/config';

const alwaysOpenable = new Set(['https', 'mailto', 'tel']);

function bareHost(value: string) {
  return value
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .replace(/:\d+$/, '')
    .toLowerCase();
}

const ownHosts = new Set([UNIVERSAL_LINKS_URL, CLICK_TRACKING_UNIVERSAL_LINKS_URL].map(bareHost));

export function linkScheme(href: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(href.trim())?.[1]?.toLowerCase();
}

/**
 * Markdown comes from the server and from copy; only web, mail and phone addresses and the app's
 * own link hosts may leave the app. Other schemes ("intent:", "javascript:", "file:"…) could
 * start arbitrary apps or read local files.
 */
export function isOpenableLink(href: string): boolean {
  const scheme = linkScheme(href);
  if (!scheme) return false;
  if (alwaysOpenable.has(scheme)) return true;
  if (scheme !== 'http') return false;
  const authority = /^http:\/\/([^/?#]*)/i.exec(href.trim())?.[1];
  if (!authority || authority.includes('@')) return false;
  return ownHosts.has(authority.replace(/:\d+$/, '').toLowerCase());
}
