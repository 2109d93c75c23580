/** The name the GraphQL retry link gives the error it ends with once its retry budget is spent. */
const MAX_RETRIES_ERROR_NAME = 'MaxRetriesError';

/**
 * The error is the retry link's own "gave up" error. The app's retry link sends only queries
 * again and hands on the last attempt's own error, so today nothing the client raises matches;
 * the test stays so that a placement failure listing one is still not reported twice.
 */
export function isMaxRetriesError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === MAX_RETRIES_ERROR_NAME
  );
}
