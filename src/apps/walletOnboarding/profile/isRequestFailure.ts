import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';

import { NetworkError } from '@api/client/NetworkError';
import { isResponseError } from '@api/client/ResponseError';
import { isGantrixError } from '@libs/gantrix';

/**
 * Whether a submission failed in the request itself (no network, a server error, an answer that
 * could not be read) rather than in what the app made of the answer. Such a failure says nothing
 * about what the customer typed, so the screen keeps it for the next press.
 */
export function isRequestFailure(failure: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(failure) ||
    CombinedProtocolErrors.is(failure) ||
    ServerError.is(failure) ||
    ServerParseError.is(failure) ||
    isGantrixError(failure) ||
    // The app's own transport: a failed status, and no answer at all.
    isResponseError(failure) ||
    failure instanceof NetworkError ||
    // What fetch rejects with when no answer came at all.
    failure instanceof TypeError
  );
}
