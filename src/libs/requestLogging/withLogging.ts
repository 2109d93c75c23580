import type { RequestFunction } from '@api/client';

import { REQUEST_SIZE_HEADER, START_TIME_HEADER } from './requestLoggingHeaders';

// Not bytes: every character counts 8, whatever it takes to encode it.
const SIZE_PER_CHARACTER = 8;

/** A body that is not text (a form, a file) is not measured. */
function requestSize(body: unknown): number {
  return typeof body === 'string' ? body.length * SIZE_PER_CHARACTER : 0;
}

/**
 * The request function, stamping each request with its start time and body size, which the
 * logging listener reads back from the request's headers when it settles. The stamps go into
 * the options' own header record, the one the HTTP client hands its listeners.
 */
export function withLogging(request: RequestFunction): RequestFunction {
  return (url, options = {}) => {
    const { enableLogging = true, ...init } = options;
    if (!enableLogging) return request(url, init);
    const headers = options.headers ?? {};
    headers[START_TIME_HEADER] = String(Date.now());
    headers[REQUEST_SIZE_HEADER] = String(requestSize(options.body));
    options.headers = headers;
    return request(url, options);
  };
}
