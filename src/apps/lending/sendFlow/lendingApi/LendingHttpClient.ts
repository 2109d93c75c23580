import type { URI } from '@kesmar/datatypes';

import type { ApiImpl } from '@api/client';

/** What a request of the lending client answers: the reply's content. */
export interface LendingHttpResponse {
  readonly body: unknown;
}

/** The HTTP client the lending client sends through. */
export interface LendingHttpClient {
  /** The REST API's address; the lending paths are appended to it. */
  readonly baseDomain: URI;
  GET(uri: URI): Promise<LendingHttpResponse>;
  POST(uri: URI, body?: unknown): Promise<LendingHttpResponse>;
  PUT(uri: URI, body?: unknown): Promise<LendingHttpResponse>;
  /**
   * A plain request for a document (a disclosure statement): without the session's credentials,
   * which are the REST API's alone; the body is the document's text.
   */
  request(uri: URI): Promise<LendingHttpResponse>;
}

/** The lending client's HTTP client over the app's REST client and its transport. */
export function createLendingHttpClient(api: ApiImpl): LendingHttpClient {
  const transport = api.baseApi;
  return {
    baseDomain: api.endpoint,
    GET: (uri) => transport.GET(uri),
    POST: (uri, body) => transport.POST(uri, body),
    PUT: (uri, body) => transport.PUT(uri, body),
    request: async (uri) => {
      const response = await transport.fetch(uri, {
        method: 'GET',
        headers: { Accept: 'text/html' },
      });
      return { body: await response.text() };
    },
  };
}
