import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type BreadcrumbHolder } from '../Holder';

/**
 * Logs the GraphQL errors an operation was answered with, by operation and breadcrumb. Only the
 * errors' codes and paths go into the log: their messages can quote the variables, which carry
 * the customer's data. The answer and any failure travel on unchanged.
 */
export function createErrorsLink(breadcrumbHolder: BreadcrumbHolder): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    const breadcrumb = breadcrumbHolder.current;
    logger.warn(new KesmarError('GantrixGraphQLError', 'GraphQL client error'), {
      metaData: {
        feature: TrackersFeature.GANTRIX,
        operationName: operation.operationName,
        ...(breadcrumb === undefined ? {} : { breadcrumb }),
        errorCodes: error.errors.map(({ extensions }) => extensions?.code ?? null),
        errorPaths: error.errors.map(({ path }) => path?.join('.') ?? null),
      },
    });
  });
}
