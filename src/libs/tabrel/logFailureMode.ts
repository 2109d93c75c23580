import { KesmarError, type Logger, LogTransportName } from '@libs/logger';
import { isAuthError, isGraphQLClientError, isNetworkError } from '@tracking/trackers';

import { isMaxRetriesError } from './isMaxRetriesError';
import { LOGGER_FEATURE_NAME } from './loggerFeatureName';

function fieldOf(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;
}

/**
 * A refused sign-in, told by the error itself or, for a GraphQL error of a list, by the
 * `response` its extensions carry.
 */
function isAuthFailure(error: unknown): boolean {
  return isAuthError(error) || isAuthError(fieldOf(fieldOf(error, 'extensions'), 'response'));
}

/** Failures that are the session's or the connection's, not the placement's: never reported. */
function isExpectedFailure(error: unknown): boolean {
  return isAuthFailure(error) || isNetworkError(error) || isMaxRetriesError(error);
}

/**
 * Reports that a placement fell back to its error state, to New Relic only (the failure is
 * shown to the customer, and its cause, when it is a service's, is reported by the service's
 * own client). A list is reported entry by entry; a GraphQL client error that still carries its
 * transport error as `networkError` is judged by that transport error. Sign-in, network and
 * retry-exhausted failures are left out.
 */
export function logFailureMode(
  error: unknown,
  context: unknown,
  tabrela: string,
  logger: Pick<Logger, 'error'> | null | undefined,
): void {
  if (!logger) return;
  if (Array.isArray(error)) {
    for (const entry of error) logFailureMode(entry, context, tabrela, logger);
    return;
  }
  // The app's client rejects with its link chain's error itself, so only an error that wraps
  // one is replaced by it.
  if (isGraphQLClientError(error) && fieldOf(error, 'networkError') !== undefined) {
    logFailureMode(fieldOf(error, 'networkError'), context, tabrela, logger);
    return;
  }
  if (isExpectedFailure(error)) return;
  logger.error(new KesmarError('TabrelFailureMode', 'Tabrel component default into error state'), {
    metaData: { error, context, tabrela, feature: LOGGER_FEATURE_NAME },
    transportOverrides: [LogTransportName.NEW_RELIC],
  });
}
