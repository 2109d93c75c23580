import { type ApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { getGantrixClient } from '../gantrixClient';

export interface GantrixPrefetch<TData, TVariables extends OperationVariables> {
  /** The name a screen consumes the prefetch under. */
  readonly queryName: string;
  readonly query: TypedDocumentNode<TData, TVariables>;
  readonly variables: TVariables;
  readonly fetchPolicy?: ApolloClient.QueryOptions<TData, TVariables>['fetchPolicy'];
}

// One pending token per query name: a later prefetch under the same name replaces the earlier.
const prefetchedQueries = new Map<string, symbol>();

/**
 * Starts the query now, so that its answer is in the cache when the screen that needs it mounts,
 * and remembers it under its query name until that screen consumes it. Never fails: a failed
 * prefetch is logged and forgotten, and the screen fetches for itself.
 */
export function prefetchGantrixQuery<TData, TVariables extends OperationVariables>({
  queryName,
  query,
  variables,
  fetchPolicy,
}: GantrixPrefetch<TData, TVariables>): void {
  const token = Symbol(queryName);
  prefetchedQueries.set(queryName, token);
  const forget = (error: unknown) => {
    if (prefetchedQueries.get(queryName) === token) prefetchedQueries.delete(queryName);
    logger.warn(new KesmarError('GantrixPrefetchError', 'A prefetched GraphQL query failed'), {
      metaData: { feature: TrackersFeature.GANTRIX, queryName, error },
    });
  };
  try {
    getGantrixClient()
      .query({ query, variables, fetchPolicy } as ApolloClient.QueryOptions<TData, TVariables>)
      .then(({ error }) => {
        if (error) forget(error);
      }, forget);
  } catch (error) {
    forget(error);
  }
}

/** Takes the prefetch remembered under the query name: true when there was one. */
export function consumePrefetchedQuery(queryName: string): boolean {
  return prefetchedQueries.delete(queryName);
}
