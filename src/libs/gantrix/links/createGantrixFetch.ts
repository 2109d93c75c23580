// The transport's own modules, not the REST client's index or the request log's: those load the
// REST operations and models, some of which load the GraphQL library, and so this chain, while
// they load themselves.
import { BaseApi } from '@api/client/BaseApi';
import { type RequestFunction } from '@api/client/RequestFunction';
import { isResponseError, type ResponseError } from '@api/client/ResponseError';
import { URI } from '@kesmar/datatypes';
import { withLogging } from '@libs/requestLogging/withLogging';
import { isAuthError } from '@tracking/trackers';

/** The part of the REST transport that GraphQL requests go through. */
export type GantrixTransport = Pick<BaseApi, 'fetch'>;

const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';

/**
 * How long one GraphQL request may go unanswered before it fails as a network failure. Shorter
 * than the REST client's default: the retry link sends a failed query again, and the customer
 * waits through every try.
 */
export const GANTRIX_REQUEST_TIMEOUT_MS = 20_000;

const sendRequest: RequestFunction = (url, options) => globalThis.fetch(url, options);

/**
 * A refusal that the GraphQL client should read as the server's GraphQL errors: a document the
 * server found invalid (400, 422) answered in the GraphQL response type. A refused session (401,
 * 403) stays the transport's error, so that it is known as an authentication failure and never
 * retried; any other failed status stays the transport's error too.
 */
function isGraphQLErrorsAnswer(error: ResponseError): boolean {
  const { status, headers } = error.response;
  return (
    status >= 400 &&
    status < 500 &&
    !isAuthError(error) &&
    (headers.get('content-type') ?? '').includes(GRAPHQL_RESPONSE_TYPE)
  );
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (headers === undefined) return {};
  if (headers instanceof Headers || Array.isArray(headers)) {
    return Object.fromEntries(new Headers(headers).entries());
  }
  return { ...(headers as Record<string, string>) };
}

/**
 * The GraphQL client's `fetch`, sent through the app's REST transport: its request listeners
 * see every GraphQL request, a failed status arrives as a `ResponseError` and no answer, or none
 * in time, as a `NetworkError`, as for every other request of the app.
 */
export function createGantrixFetch(
  transport: GantrixTransport = new BaseApi({ request: withLogging(sendRequest) }),
): typeof fetch {
  return async (input, init = {}) => {
    const url = input instanceof Request ? input.url : String(input);
    const body = typeof init.body === 'string' ? init.body : undefined;
    try {
      return await transport.fetch(
        new URI(url),
        {
          method: init.method ?? 'POST',
          headers: headerRecord(init.headers),
          body,
          timeoutMs: GANTRIX_REQUEST_TIMEOUT_MS,
        },
        init.signal ?? undefined,
      );
    } catch (error) {
      if (isResponseError(error) && isGraphQLErrorsAnswer(error)) return error.response;
      throw error;
    }
  };
}
