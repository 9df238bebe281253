function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the address's query holds the parameter `name` with exactly `value`. */
export function hasURLQueryParam(address: string, name: string, value: string): boolean {
  return parse(address)?.searchParams.getAll(name).includes(value) ?? false;
}

/** The address without query and fragment, so nothing a page carries there reaches analytics. */
export function stripQueryURL(address: string): string {
  const url = parse(address);
  if (!url) return address;
  // Addresses without an origin ("about:blank", "data:") are cut by hand.
  if (url.origin === 'null') return address.split(/[?#]/, 1)[0] ?? address;
  return `${url.origin}${url.pathname}`;
}

/** The origin of an "https://" address, or nothing for any other address. */
export function httpsOriginOf(address: string): string | undefined {
  const url = parse(address);
  return url?.protocol === 'https:' ? url.origin : undefined;
}
