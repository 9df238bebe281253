const openable = new Set(['https', 'mailto', 'tel']);

function linkScheme(href: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(href.trim())?.[1]?.toLowerCase();
}

/** The scheme and host of an address, for logs: its path and query may carry personal data. */
export function linkOrigin(href: string): { scheme: string; host?: string } {
  const scheme = linkScheme(href) ?? 'none';
  try {
    const host = new URL(href.trim()).hostname;
    return host ? { scheme, host } : { scheme };
  } catch {
    return { scheme };
  }
}

/**
 * Markdown comes from the server and from copy; only web, mail and phone addresses may leave the
 * app. Other schemes ("intent:", "javascript:", "file:", plain "http:"…) could start arbitrary
 * apps, read local files or be read on the way.
 */
export function isOpenableLink(href: string): boolean {
  const scheme = linkScheme(href);
  return scheme !== undefined && openable.has(scheme);
}
