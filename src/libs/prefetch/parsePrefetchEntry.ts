import { ResponseError } from '@api/client';
import { URI } from '@api/URI';
import type { PrefetchEntry, PrefetchedResponse } from '@libs/platform/prefetchStore';
import { loggingListener } from '@libs/requestLogging';

import { logCacheEntryApiError, logResultParseError } from './prefetchLogs';

const JSON_CONTENT_TYPE = 'application/json';

/** The request path for logs; an unreadable key has none. */
function requestPathOf(uri: URI | undefined): string {
  return uri?.toParameterizedPath() ?? '';
}

function uriOf(key: string): URI | undefined {
  try {
    return new URI(key);
  } catch {
    return undefined;
  }
}

async function readBody(response: Response): Promise<unknown> {
  const contentType = response.headers.get('content-type') ?? '';
  return contentType.includes(JSON_CONTENT_TYPE) ? response.json() : response.text();
}

/**
 * Reads a prefetched answer into what the transport's verbs answer, logging it as a live request
 * would be. Fails, after logging, when the prefetch failed or its body cannot be read.
 */
export async function parsePrefetchEntry(
  key: string,
  entry: PrefetchEntry,
): Promise<PrefetchedResponse> {
  const uri = uriOf(key);
  const { method, scope } = entry;
  let response: Response;
  try {
    response = await entry.wrappedResult;
    if (uri === undefined) throw new TypeError('The prefetch key is not an address');
    if (!response.ok) throw new ResponseError(response, { uri, method });
  } catch (error) {
    logCacheEntryApiError(requestPathOf(uri), method, scope, error);
    throw error;
  }

  loggingListener({
    details: { uri, method, headers: { ...entry.headers.base, ...entry.headers.requestSpecific } },
    response,
  });

  try {
    return { body: await readBody(response), headers: response.headers };
  } catch (error) {
    logResultParseError(requestPathOf(uri), method, scope, error);
    throw error;
  }
}
