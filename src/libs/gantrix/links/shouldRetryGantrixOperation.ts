import { type ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

// The transport's own modules: the REST client's index loads modules that load this chain.
import { isForbiddenError } from '@api/client/isForbiddenError';
import { isResponseError } from '@api/client/ResponseError';
import { logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, type ParamValue, StatsigParamStore } from '@libs/statsig';
import { isAuthError, isFetchNetworkError, isNetworkError } from '@tracking/trackers';

/** GraphQL errors that the same request would meet again: sending it once more cannot help. */
const EXCLUDED_ERROR_CODES: ReadonlySet<unknown> = new Set([
  'UNAUTHENTICATED',
  'FORBIDDEN',
  'BAD_USER_INPUT',
  'GRAPHQL_VALIDATION_FAILED',
  'GRAPHQL_PARSE_FAILED',
]);

function hasExcludedError(error: CombinedGraphQLErrors): boolean {
  return error.errors.some((graphQLError) =>
    EXCLUDED_ERROR_CODES.has(graphQLError.extensions?.code),
  );
}

type RetryLinkConfig = ParamValue<typeof StatsigParamStore.GANTRIX_CLIENT, 'retry_link_config'>;

/**
 * The operation's own budget, else the default. The value comes from remote configuration, so a
 * missing part counts as no budget, and an operation named like a built-in ("constructor") has
 * only the default.
 */
function retryBudgetOf(
  config: RetryLinkConfig | undefined,
  operationName: string,
): { readonly maxRetries: number } | null | undefined {
  const operations = config?.operations ?? {};
  return Object.hasOwn(operations, operationName) ? operations[operationName] : config?.default;
}

function logDecision(
  operationName: string,
  attempt: number,
  shouldReattempt: boolean,
  error: unknown,
): void {
  const failure = error instanceof Error ? error : undefined;
  logger.info(
    {
      name: 'GantrixRetryLinkAttempt',
      message: `Operation=${operationName} Attempt=${attempt} ShouldReattempt=${shouldReattempt}`,
    },
    {
      transportOverrides: [LogTransportName.HUMIO],
      metaData: {
        feature: TrackersFeature.GANTRIX,
        errorName: failure?.name,
        errorMessage: failure?.message,
        ...(isResponseError(error) ? { errorStatusCode: error.response.status } : {}),
      },
    },
  );
}

/**
 * Whether the retry link sends a failed operation again, after its `attempt`th failure (1 after
 * the first). Nothing is retried before the flag service is ready, nor a refused session, nor a
 * failure that would recur; then the operation's budget in the remote configuration decides.
 */
export function shouldRetryGantrixOperation(
  attempt: number,
  operation: ApolloLink.Operation,
  error: unknown,
): boolean {
  if (!globalStatsigManager.isStatsigReady) return false;
  if (isAuthError(error) || isForbiddenError(error)) return false;
  const graphQLClientError = CombinedGraphQLErrors.is(error);
  if (!isNetworkError(error) && !isFetchNetworkError(error) && !graphQLClientError) return false;
  if (graphQLClientError && hasExcludedError(error)) return false;
  if (!globalStatsigManager.getParameter(StatsigParamStore.GANTRIX_CLIENT, 'retry_link_enabled')) {
    return false;
  }
  const config: RetryLinkConfig | undefined = globalStatsigManager.getParameter(
    StatsigParamStore.GANTRIX_CLIENT,
    'retry_link_config',
  );
  const operationName = operation.operationName ?? '';
  const budget = retryBudgetOf(config, operationName);
  const shouldReattempt = typeof budget?.maxRetries === 'number' && attempt < budget.maxRetries + 1;
  if (config?.shouldLogAttempts === true) {
    logDecision(operationName, attempt, shouldReattempt, error);
  }
  return shouldReattempt;
}
