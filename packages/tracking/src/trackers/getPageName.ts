import { AnalyticEvents, type AnalyticEventProperties } from '../analytics/AnalyticEvents';

// A page address may carry an e-mail address or a token in its query; only origin and path
// become a page name.
function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.origin && parsed.origin !== 'null') return `${parsed.origin}${parsed.pathname}`;
  } catch {
    // cut by hand below
  }
  return url.split(/[?#]/)[0] ?? '';
}

export function getPageName(eventName: string, properties: AnalyticEventProperties): string | undefined {
  const { screenName, url, deepLinkPath } = properties;
  if (eventName === AnalyticEvents.screenView) {
    if (screenName === 'WebView' && typeof url === 'string') return withoutQuery(url);
    if (typeof screenName === 'string') return screenName;
  }
  if (eventName === AnalyticEvents.deepLinkView && typeof deepLinkPath === 'string') return deepLinkPath;
  return undefined;
}
