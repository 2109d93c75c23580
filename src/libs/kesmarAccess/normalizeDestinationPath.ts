import { logger, TrackersFeature } from '@libs/logger';

// A scheme as addresses begin with one: a letter, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^[A-Za-z][A-Za-z\d+.-]*:/;
// Address parsers drop blanks and controls and read "\" as "/", so that "  //x" and "/\x" would
// both leave the app's origin.
const AMBIGUOUS_CHARACTER = /[\s\\\p{Cc}]/u;

function isInAppPath(path: string): boolean {
  return !AMBIGUOUS_CHARACTER.test(path) && !path.startsWith('//') && !SCHEME.test(path);
}

/**
 * The host's first path as an in-app path: "transfer/send" is "/transfer/send". A path that could
 * lead elsewhere (protocol-relative, with a scheme, or that parsers read in more than one way)
 * is reported and dropped, so the app opens where it would without one.
 */
export function normalizeDestinationPath(path: unknown): string | undefined {
  if (path === undefined || path === null || path === '') return undefined;
  if (typeof path !== 'string' || !isInAppPath(path)) {
    // The path itself stays out of the report: a host may carry tokens in it.
    logger.warn(
      {
        name: 'kesmar-access-destination-path-rejected',
        message: 'The host gave a destination path that is not an in-app path; it is ignored.',
      },
      { metaData: { feature: TrackersFeature.KESMAR_ACCESS } },
    );
    return undefined;
  }
  return path.startsWith('/') ? path : `/${path}`;
}
