/**
 * The browser build is served by the same server as the API it calls and the web-app pages it
 * opens, on whatever port it was started; its origin is their default host.
 */
function readPageOrigin(): string | undefined {
  const location = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  return location?.protocol === 'http:' || location?.protocol === 'https:' ? location.origin : undefined;
}

export const pageOrigin = readPageOrigin();
