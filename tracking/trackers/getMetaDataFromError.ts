// A type only: the HTTP client logs through the logger, whose reports run this facade's callbacks.
import type { NetworkError } from '@api/client';
// Not through the logger's front: the logger's reports run this facade's callbacks.
import { redactText } from '@libs/logger/redactForTelemetry';

import { fieldOf } from './isAuthOrNetworkError';
import { isGraphQLClientError } from './isGraphQLClientError';

const OPERATION_NAME_HEADER = 'x-apollo-operation-name';

/**
 * The only request headers a report carries, by lower-case name. An allow-list rather than a
 * list of credentials to leave out: a header added later (a token, a cookie, a device id) stays
 * out of reports until someone decides it belongs in them.
 */
const REPORTED_HEADERS: ReadonlySet<string> = new Set([
  'accept',
  'content-type',
  OPERATION_NAME_HEADER,
  'client-app-version-name',
]);

/** A report's metadata tabs by name. */
export type ReportMetaData = Record<string, Record<string, unknown>>;

function reportedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => REPORTED_HEADERS.has(name.toLowerCase())),
  );
}

function operationNameOf(headers: Readonly<Record<string, string>>): string {
  const entry = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === OPERATION_NAME_HEADER,
  );
  return entry?.[1] || 'unknown';
}

/**
 * The low-level failure by its name and message, read as fields: `fetch` may reject with an
 * error of another realm (a polyfill's, Node's), which is no `instanceof Error` here.
 */
function describeFailure(failure: unknown): { name: string; message: string } {
  const name = fieldOf(failure, 'name');
  const message = typeof failure === 'object' ? fieldOf(failure, 'message') : failure;
  return {
    name: typeof name === 'string' ? name : 'Error',
    message: redactText(String(message)),
  };
}

/**
 * The request that got no answer. Its address is not repeated here: the network error's message
 * already names its method and parameterised path, without the query.
 */
function clientRequestOf({ error, request }: NetworkError): Record<string, unknown> {
  return {
    error: describeFailure(error),
    headers: reportedHeaders(request.headers),
    method: request.method,
  };
}

/** The HTTP client's network error, which keeps the headers and method of its request. */
function isHttpClientNetworkError(error: unknown): error is NetworkError {
  const request = fieldOf(error, 'request');
  const headers = fieldOf(request, 'headers');
  return (
    fieldOf(error, 'name') === 'NetworkError' &&
    typeof fieldOf(request, 'method') === 'string' &&
    typeof headers === 'object' &&
    headers !== null
  );
}

/** The metadata tabs that describe the failed request behind a reported error; none for others. */
export function getMetaDataFromError(error: unknown): ReportMetaData {
  if (!isHttpClientNetworkError(error)) return {};
  if (isGraphQLClientError(error)) {
    return {
      clientRequest: {
        ...clientRequestOf(error),
        operationName: operationNameOf(error.request.headers),
      },
    };
  }
  return { clientRequest: clientRequestOf(error) };
}
