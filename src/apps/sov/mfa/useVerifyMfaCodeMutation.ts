import { VerifyMfaCodeDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type VerifyMfaCodeMutationData,
  type VerifyMfaCodeMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

/** Checks the one-time code the customer typed. The caller's options as they are. */
export function useVerifyMfaCodeMutation(
  options?: GantrixMutationOptions<VerifyMfaCodeMutationData, VerifyMfaCodeMutationVariables>,
) {
  return useGantrixMutation(VerifyMfaCodeDocument, options);
}
