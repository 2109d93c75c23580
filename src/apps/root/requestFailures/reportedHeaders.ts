import type { RequestResponse } from '@api/client';

// Only headers known to carry no credential or personal data leave the device with a report;
// a header added later (a session token, a device id) stays out until it is listed here.
const REPORTED_REQUEST_HEADERS: ReadonlySet<string> = new Set([
  'accept',
  'accept-language',
  'client-app-version-name',
  'content-length',
  'content-type',
  'kesmar-uel-payload-type',
  'user-agent',
  'x-apollo-operation-name',
  'x-kesmar-perf-reqsize',
  'x-kesmar-perf-starttime',
]);

// The server's headers are not ours to list, so those that can hand out a session are dropped.
const CREDENTIAL_RESPONSE_HEADER = /authorization|cookie|token/i;

/** The request's headers that may be reported, under the names they were sent with. */
export function reportedRequestHeaders(
  headers: Readonly<Record<string, string>> = {},
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => REPORTED_REQUEST_HEADERS.has(name.toLowerCase())),
  );
}

/** The response's headers as name-value pairs, without those that carry credentials. */
export function reportedResponseHeaders(response: RequestResponse): [string, string][] {
  const pairs: [string, string][] = [];
  response.headers.forEach((value, name) => {
    if (!CREDENTIAL_RESPONSE_HEADER.test(name)) pairs.push([name, value]);
  });
  return pairs;
}
