import { ApolloLink } from '@apollo/client';

import { logger, LogTransportName, TrackersFeature } from '@libs/logger';

import { type BreadcrumbHolder } from '../Holder';

/**
 * Leaves a breadcrumb naming each operation and what the screen that sent it was doing, so that
 * a later error report shows the GraphQL calls that led to it. Never the variables.
 */
export function createBreadcrumbLink(breadcrumbHolder: BreadcrumbHolder): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const breadcrumb = breadcrumbHolder.current;
    logger.info(
      { name: 'GantrixOperation', message: `Operation=${operation.operationName ?? ''}` },
      {
        transportOverrides: [LogTransportName.BREADCRUMBS],
        metaData: {
          feature: TrackersFeature.GANTRIX,
          operationName: operation.operationName,
          ...(breadcrumb === undefined ? {} : { breadcrumb }),
        },
      },
    );
    return forward(operation);
  });
}
