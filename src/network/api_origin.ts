const absolute = /^[a-z][a-z\d+.-]*:/i;

/** Whether a request path is relative (so read against the base URL). */
export function isRelative(path: string): boolean {
  return !absolute.test(path) && !path.startsWith('//');
}

/** The full address of a path: an absolute URL unchanged, a relative one below the base URL. */
export function resolveAddress(baseUrl: string, path: string): string {
  return isRelative(path) ? baseUrl + path : path;
}

export function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** True for a relative path or an absolute URL whose scheme, host and port all equal the base URL's. */
export function isApiAddress(baseUrl: string, path: string): boolean {
  if (isRelative(path)) return true;
  const target = originOf(path);
  return target !== null && target === originOf(baseUrl);
}

/** The full address without its query and fragment, for diagnostics. */
export function addressWithoutQuery(baseUrl: string, path: string): string {
  const address = resolveAddress(baseUrl, path);
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}
