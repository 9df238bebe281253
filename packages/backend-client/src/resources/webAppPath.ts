import { z } from 'zod';

const PROBE_ORIGIN = 'https://web-app.invalid';

// A page path is later joined to the web-app host, so it must not be able to name another host
// ("//other.host/x", "/\\other.host") or carry a scheme of its own ("javascript:", "https:").
function isWebAppPath(text: string): boolean {
  if (text === '' || text.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) {
    return false;
  }
  try {
    return new URL(text, `${PROBE_ORIGIN}/`).origin === PROBE_ORIGIN;
  } catch {
    return false;
  }
}

/** The path of a member web-app page, as server content gives it. */
export const webAppPathSchema = z.string().refine(isWebAppPath, { message: 'Expected a web-app page path' });
