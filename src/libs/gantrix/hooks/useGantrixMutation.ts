/*
 * Registers the breadcrumb through useGantrix, then hands the remaining options to Apollo's
 * useMutation and returns its tuple untouched.
 */
import { type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { useGantrix, type UseGantrixOptions } from '../useGantrix';

export type GantrixMutationOptions<
  TData,
  TVariables extends OperationVariables,
> = useMutation.Options<TData, TVariables> & UseGantrixOptions;

/** `useMutation` of the app's client, naming the component's requests with its `breadcrumb`. */
export function useGantrixMutation<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: TypedDocumentNode<TData, TVariables>,
  options?: GantrixMutationOptions<NoInfer<TData>, NoInfer<TVariables>>,
): useMutation.ResultTuple<TData, TVariables> {
  // The breadcrumb is removed because useMutation has no such option; a client given by the caller
  // stays in the rest and reaches Apollo.
  const { breadcrumb, ...mutationOptions } = options ?? {};
  useGantrix({ breadcrumb });
  return useMutation<TData, TVariables>(mutation, mutationOptions);
}
