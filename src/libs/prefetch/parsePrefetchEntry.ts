// The REST client's own modules, not its index: the client's set-up loads this library.
import { credentialFreeHeaders } from '@api/client/credentialFreeHeaders';
import { ResponseError } from '@api/client/ResponseError';
import { URI } from '@kesmar/datatypes';
import type { PrefetchEntry, PrefetchedResponse } from '@libs/platform/prefetchStore';
import { loggingListener } from '@libs/requestLogging';

import { logCacheEntryApiError, logResultParseError } from './prefetchLogs';

const JSON_CONTENT_TYPE = 'application/json';

/** The headers the entry was sent with, as the request log may hold them: no credentials. */
function loggedHeadersOf({ headers }: PrefetchEntry): Record<string, string> {
  return credentialFreeHeaders({ ...headers.base, ...headers.requestSpecific });
}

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

/** The body as a live answer's is read: JSON by its content type (null when empty), else text. */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  const isJson = (response.headers.get('content-type') ?? '').includes(JSON_CONTENT_TYPE);
  return isJson ? (text === '' ? null : JSON.parse(text)) : text;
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
    details: {
      uri,
      method,
      headers: loggedHeadersOf(entry),
    },
    response,
  });

  try {
    return { body: await readBody(response), headers: response.headers, status: response.status };
  } catch (error) {
    logResultParseError(requestPathOf(uri), method, scope, error);
    throw error;
  }
}
