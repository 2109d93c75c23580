import { isAuthError, isNetworkError } from '@api/client';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { ErrorTypes, isMaxRetriesError } from '@libs/tabrel';

const FEATURE = TrackersFeature.PAYMENTS_GENERAL;
const SERVER_ERROR = 'MoneyMovementProfileSelectServerError';
const RENDERER_ERROR = 'MoneyMovementProfileSelectRendererError';

export type MoneyMovementProfileSelectErrorHandler<Context> = (
  type: ErrorTypes,
  error: unknown,
  context: Context,
) => void;

function fieldOf(value: unknown, field: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, field) : undefined;
}

/** No answer came or the credentials were refused: the connection's or the session's doing. */
function isConnectionFailure(error: unknown): boolean {
  const networkError = fieldOf(error, 'networkError') ?? error;
  return isNetworkError(networkError) || isAuthError(networkError);
}

/** The server's answer that one of the listed errors carries in its extensions. */
function serverResponseOf(error: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(error)) return undefined;
  for (const element of error) {
    const response = fieldOf(fieldOf(element, 'extensions'), 'response');
    if (typeof response === 'object' && response !== null) {
      return response as Record<string, unknown>;
    }
  }
  return undefined;
}

/**
 * Logs a failure of the list once, unless the connection or the retry budget explains it (the
 * customer is told, and a log would only repeat the client's own), then hands it to `onError`.
 */
export function handleError<Context>(
  type: ErrorTypes,
  error: unknown,
  context: Context,
  onError?: MoneyMovementProfileSelectErrorHandler<Context>,
): void {
  if (type !== ErrorTypes.PFP_DBI_ERROR && type !== ErrorTypes.PFP_TIMEOUT_ERROR) {
    logUnlessExplained(type, error, context);
  }
  onError?.(type, error, context);
}

function logUnlessExplained(type: ErrorTypes, error: unknown, context: unknown): void {
  if (type === ErrorTypes.UNEXPECTED_ERROR) {
    if (Array.isArray(error) && isMaxRetriesError(error.at(-1))) return;
    if (isConnectionFailure(error)) return;
    const response = serverResponseOf(error);
    if (response) {
      logger.error(new KesmarError(SERVER_ERROR, 'Server error in MoneyMovementProfileSelect'), {
        groupingHash: SERVER_ERROR,
        metaData: {
          context,
          error,
          httpStatus: response.status,
          errorCode: response.code,
          feature: FEATURE,
        },
      });
      return;
    }
  }
  logger.error(
    new KesmarError(
      RENDERER_ERROR,
      'Error rendering server driven form component - MoneyMovementProfileSelect',
    ),
    { groupingHash: RENDERER_ERROR, metaData: { context, error, feature: FEATURE } },
  );
}
