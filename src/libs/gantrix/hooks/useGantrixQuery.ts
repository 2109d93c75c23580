import { type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useGantrix, type UseGantrixOptions } from '../useGantrix';

export type GantrixQueryOptions<TData, TVariables extends OperationVariables> = useQuery.Options<
  TData,
  TVariables
> &
  UseGantrixOptions;

/** `useQuery` of the app's client, naming the component's requests with its `breadcrumb`. */
export function useGantrixQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  ...[options]: Record<string, never> extends TVariables
    ? [options?: GantrixQueryOptions<NoInfer<TData>, NoInfer<TVariables>>]
    : [options: GantrixQueryOptions<NoInfer<TData>, NoInfer<TVariables>>]
): useQuery.Result<TData, TVariables> {
  const { breadcrumb, ...queryOptions } = options ?? {};
  useGantrix({ breadcrumb });
  return useQuery<TData, TVariables>(
    query,
    queryOptions as useQuery.Options<TData, TVariables>,
  ) as useQuery.Result<TData, TVariables>;
}
