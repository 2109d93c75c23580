/*
 * Binds the balance transfer document to the shared mutation hook and passes the caller's options
 * through unchanged; the home data refetch is left to the caller.
 */
import { TransferLumariBalanceDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type TransferLumariBalanceMutationData,
  type TransferLumariBalanceMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

export function useTransferLumariBalanceMutation(
  options?: GantrixMutationOptions<
    TransferLumariBalanceMutationData,
    TransferLumariBalanceMutationVariables
  >,
) {
  return useGantrixMutation(TransferLumariBalanceDocument, options);
}
