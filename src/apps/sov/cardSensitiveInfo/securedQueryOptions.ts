import { type OperationVariables } from '@apollo/client';

import { type GantrixLazyQueryOptions } from '@libs/gantrix';

/**
 * A secured picture's query options: the caller's, but never its fetch policy. The records are
 * encrypted for one request behind a one-time assertion, so they are never kept in the cache.
 */
export type SecuredQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  GantrixLazyQueryOptions<TData, TVariables>,
  'fetchPolicy' | 'nextFetchPolicy'
>;

export const SECURED_FETCH_POLICY = 'no-cache';
