import { isQueryOperation } from '@apollo/client/utilities';
import { RetryLink } from '@apollo/client/link/retry';

import { shouldRetryGantrixOperation } from './shouldRetryGantrixOperation';

/** Doubled for each further attempt, each delay a random share of it so clients spread out. */
const INITIAL_RETRY_DELAY_MS = 300;
const MAX_RETRY_DELAY_MS = 5000;

/**
 * Sends a failed query again while the remote configuration allows it. A mutation or a
 * subscription is never sent again, whatever its budget: a failure without an answer may still
 * have reached the server, and a transfer or any other change must not happen twice.
 */
export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: { initial: INITIAL_RETRY_DELAY_MS, max: MAX_RETRY_DELAY_MS, jitter: true },
    attempts: (attempt, operation, error) =>
      isQueryOperation(operation.query) && shouldRetryGantrixOperation(attempt, operation, error),
  });
}
