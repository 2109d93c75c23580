import { logger, LogTransportName, redactText, TrackersFeature } from '@libs/logger';

import type { URI } from '@kesmar/datatypes';

const FEATURE = TrackersFeature.API_PREFETCH;
const HUMIO_AND_NEW_RELIC = [LogTransportName.HUMIO, LogTransportName.NEW_RELIC];

/**
 * An entry's address for a log: scheme, host and path. Never the query: a prefetched request's
 * query can carry personal data just as a live one's can.
 */
export function cacheKeyForLog(key: string): string {
  try {
    const url = new URL(key);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '';
  }
}

/**
 * A failure as JSON text: its name, its message and, for an answered request, the status. The
 * message is redacted, and nothing else of the error is written: a request's headers, which
 * carry the session's credentials, are among what an error can hold.
 */
export function errorJsonForLog(error: unknown): string | undefined {
  if (error === undefined) return undefined;
  if (!(error instanceof Error)) return JSON.stringify({ message: redactText(String(error)) });
  const { response } = error as { response?: { status?: unknown } };
  const status = typeof response?.status === 'number' ? response.status : undefined;
  return JSON.stringify({ name: error.name, message: redactText(error.message), status });
}

/** The same, or "Unknown error" when the failure is not an error object. */
function errorJsonOrUnknown(error: unknown): string {
  return error instanceof Error ? (errorJsonForLog(error) ?? '') : 'Unknown error';
}

export function logCacheEntryUsed(key: string, method: string, scope: string): void {
  logger.info(
    { name: 'PREFETCH_CACHE_ENTRY_USED', message: 'Prefetch cache entry used' },
    {
      metaData: { feature: FEATURE, cacheEntry: { cacheKey: cacheKeyForLog(key), method, scope } },
      transportOverrides: HUMIO_AND_NEW_RELIC,
    },
  );
}

export function logCacheEntryRemovedWithoutUse(key: string, method: string): void {
  logger.info(
    {
      name: 'PREFETCH_CACHE_ENTRY_REMOVED_WITHOUT_USE',
      message: 'Prefetch cache was removed without being used',
    },
    {
      metaData: { feature: FEATURE, cacheEntry: { cacheKey: cacheKeyForLog(key), method } },
      transportOverrides: HUMIO_AND_NEW_RELIC,
    },
  );
}

export function logCacheEntryApiError(
  requestPath: string,
  method: string,
  scope: string,
  error: unknown,
): void {
  logger.warn(
    { name: 'PREFETCH_CACHE_ENTRY_API_ERROR', message: 'Prefetch cache entry API error' },
    {
      metaData: {
        feature: FEATURE,
        cacheEntry: { requestPath, method, scope, error: errorJsonForLog(error) },
      },
    },
  );
}

export function logResultParseError(
  requestPath: string,
  method: string,
  scope: string,
  error: unknown,
): void {
  logger.warn(
    { name: 'PREFETCH_RESULT_PARSE_ERROR', message: 'Prefetch result parse error' },
    {
      metaData: { feature: FEATURE, requestPath, method, scope, error: errorJsonForLog(error) },
    },
  );
}

export function logResultMismatch(uri: URI, diff: readonly unknown[]): void {
  logger.warn(
    {
      name: 'PREFETCH_RESULT_MISMATCH',
      message: 'Prefetch result does not match delegated call result',
    },
    {
      metaData: { feature: FEATURE, cacheEntry: { requestPath: uri.toParameterizedPath() }, diff },
      transportOverrides: [LogTransportName.HUMIO],
    },
  );
}

export function logComparisonError(uri: URI, error: unknown): void {
  logger.warn(
    { name: 'PREFETCH_COMPARISON_ERROR', message: 'Error during prefetch comparison' },
    {
      metaData: {
        feature: FEATURE,
        requestPath: uri.toParameterizedPath(),
        error: errorJsonOrUnknown(error),
      },
    },
  );
}

export function logShadowModeError(uri: URI, error: unknown): void {
  logger.warn(
    { name: 'PREFETCH_SHADOW_MODE_ERROR', message: 'Error in shadow mode handling' },
    {
      metaData: {
        feature: FEATURE,
        requestPath: uri.toParameterizedPath(),
        error: errorJsonOrUnknown(error),
      },
    },
  );
}

/** The prefetch machinery itself failed; the request went to the server instead. */
export function logLookupError(uri: URI, error: unknown): void {
  logger.warn(
    { name: 'PREFETCH_LOOKUP_ERROR', message: 'Error during prefetch lookup' },
    {
      metaData: {
        feature: FEATURE,
        requestPath: uri.toParameterizedPath(),
        error: errorJsonOrUnknown(error),
      },
    },
  );
}
