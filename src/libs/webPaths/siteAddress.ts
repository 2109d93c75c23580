/**
 * A path's segments, its leading and trailing slashes stripped: "/us/en/" is ["us", "en"] and "/"
 * is none. An empty segment inside the path stays one: "/us//en" is three segments, not a locale.
 */
function segmentsOf(path: string): string[] {
  const inner = path.replace(/^\/+|\/+$/g, '');
  return inner === '' ? [] : inner.split('/');
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export interface SiteAddressOptions {
  /** Compare the base's path segments without regard to case (scheme and host never have any). */
  readonly ignoreCase: boolean;
}

/**
 * The path segments of `url` below those of `baseUrl`, when `url` lies under it: the same scheme,
 * host and port exactly, no user name or password, and the base's path segments first, segment
 * by segment; otherwise undefined. Compared parsed, never as text, so that
 * "https://kesmar.com.evil.example/" and "https://kesmar.com@evil.example/" lie under no base
 * "https://kesmar.com/". The segments keep the case in which `url` wrote them.
 */
export function segmentsBelow(
  url: string,
  baseUrl: string | undefined,
  { ignoreCase }: SiteAddressOptions,
): string[] | undefined {
  const page = parse(url);
  const base = baseUrl === undefined || baseUrl === '' ? undefined : parse(baseUrl);
  if (!page || !base || page.username !== '' || page.password !== '') return undefined;
  if (page.protocol !== base.protocol || page.host !== base.host) return undefined;
  const fold = (segment: string | undefined) => (ignoreCase ? segment?.toLowerCase() : segment);
  const baseSegments = segmentsOf(base.pathname);
  const pageSegments = segmentsOf(page.pathname);
  const isUnderBase = baseSegments.every(
    (segment, index) => fold(pageSegments[index]) === fold(segment),
  );
  return isUnderBase ? pageSegments.slice(baseSegments.length) : undefined;
}

/** Whether `segments` hold `run` as consecutive entries. */
export function containsSegments(segments: readonly string[], run: readonly string[]): boolean {
  for (let start = 0; start + run.length <= segments.length; start += 1) {
    if (run.every((segment, offset) => segments[start + offset] === segment)) return true;
  }
  return false;
}
