const BASE = 'http://app.invalid';

/**
 * A path of the app as the navigator keeps it: path, query and fragment of a same-origin address.
 * Anything else (another origin, a scheme, "//host") gives null, so a crafted path can never leave
 * the app or reach the history of another origin.
 */
export function normalizeLocation(path: string): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(path, BASE);
  } catch {
    return null;
  }
  if (url.origin !== BASE) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** The path part of a location, without query and fragment. */
export function pathnameOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}
