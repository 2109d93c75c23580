/**
 * The origin that in-app paths are resolved against. Which origin does not matter, only whether
 * a path leaves it; this one can belong to no real host.
 */
const APP_ORIGIN = 'https://app.kesmar.invalid';
const APP_ROOT = `${APP_ORIGIN}/`;

/**
 * Browsers drop tabs and line breaks anywhere in an address, trim blanks and controls around it
 * and read "\" as "/", so "/\evil.example", "/<tab>/evil.example" and "ht<LF>tps://…" all leave
 * the app. Invisible format characters are refused with them: a path is never followed in a form
 * that one reader takes differently from another.
 */
const AMBIGUOUS_CHARACTER = /[\\\s\p{Z}\p{Cc}\p{Cf}]/u;

/**
 * What a router may make of an escaped path: "/%2F/evil.example" and "/%5Cevil" are harmless
 * until a screen decodes the path and follows it again.
 */
const AMBIGUOUS_WHEN_DECODED = /^\/\/|[\\\p{Cc}]/u;

function resolve(pathOrRoute: string): URL | undefined {
  try {
    return new URL(pathOrRoute, APP_ROOT);
  } catch {
    return undefined;
  }
}

/** The path without its query and fragment, percent-decoded; undefined for a broken escape. */
function decodedPathOf(path: string): string | undefined {
  try {
    return decodeURIComponent(path.replace(/[?#].*$/s, ''));
  } catch {
    return undefined;
  }
}

/**
 * Whether `path` is a path of this app ("/send?x=1") that is safe to follow as it comes from
 * outside (a deep link, a partner host, a server or a page): it starts with a single "/", holds
 * no backslash, blank or control character, resolves against the app's origin to that origin,
 * and its path stays so once percent-decoded.
 */
export function isInAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  if (AMBIGUOUS_CHARACTER.test(path) || resolve(path)?.origin !== APP_ORIGIN) return false;
  const decodedPath = decodedPathOf(path);
  return decodedPath !== undefined && !AMBIGUOUS_WHEN_DECODED.test(decodedPath);
}

/**
 * The in-app path that a path or a route name from outside names ("transfer/send" is
 * "/transfer/send"), or undefined when following it could leave the app. A text without the
 * leading "/" is read relative to the app's root and must name the same place as with the "/" in
 * front: "https://…", "mailto:…" and "javascript:…" name other places, so they are no route.
 */
export function toInAppPath(pathOrRoute: unknown): string | undefined {
  if (typeof pathOrRoute !== 'string') return undefined;
  if (pathOrRoute.startsWith('/')) return isInAppPath(pathOrRoute) ? pathOrRoute : undefined;
  const path = `/${pathOrRoute}`;
  if (!isInAppPath(path)) return undefined;
  return resolve(pathOrRoute)?.href === resolve(path)?.href ? path : undefined;
}
