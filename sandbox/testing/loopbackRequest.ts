import { type IncomingHttpHeaders, request } from 'node:http';

import { isLoopbackOrigin } from '../loopback';

export interface LoopbackRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Gives up, failing the request, when no answer has come in this time. */
  timeoutMs?: number;
}

export interface LoopbackResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
  json(): unknown;
}

/**
 * An HTTP request to the sandbox over Node's own client. Jest's environment here replaces
 * `fetch` with Expo's native one, which has no network under test; redirects are not followed.
 */
export function loopbackRequest(
  url: string,
  init: LoopbackRequestInit = {},
): Promise<LoopbackResponse> {
  if (!isLoopbackOrigin(new URL(url).origin)) {
    return Promise.reject(new Error(`Tests may not reach ${url}: use the sandbox`));
  }
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            json: () => JSON.parse(body),
          });
        });
      },
    );
    outgoing.on('error', reject);
    if (init.timeoutMs !== undefined) {
      outgoing.setTimeout(init.timeoutMs, () =>
        outgoing.destroy(new Error('The request timed out')),
      );
    }
    outgoing.end(init.body);
  });
}
