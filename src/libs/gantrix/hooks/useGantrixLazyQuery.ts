/*
 * Splits the caller's options in two: the breadcrumb goes to useGantrix, everything else goes to
 * Apollo's useLazyQuery, and that hook's result tuple is returned as is.
 */
import { type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import { useGantrix, type UseGantrixOptions } from '../useGantrix';

export type GantrixLazyQueryOptions<
  TData,
  TVariables extends OperationVariables,
> = useLazyQuery.Options<TData, TVariables> & UseGantrixOptions;

/** `useLazyQuery` of the app's client, naming the component's requests with its `breadcrumb`. */
export function useGantrixLazyQuery<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: TypedDocumentNode<TData, TVariables>,
  options?: GantrixLazyQueryOptions<NoInfer<TData>, NoInfer<TVariables>>,
): useLazyQuery.ResultTuple<TData, TVariables> {
  // Without options the breadcrumb is undefined, and both hooks below still run in the same order.
  const { breadcrumb, ...queryOptions } = options ?? {};
  useGantrix({ breadcrumb });
  return useLazyQuery<TData, TVariables>(query, queryOptions);
}
