import { SendMfaCodeDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type SendMfaCodeMutationData,
  type SendMfaCodeMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

/** Sends the customer a fresh one-time code; the one sent before stops working. The caller's options as they are. */
export function useSendMfaCodeMutation(
  options?: GantrixMutationOptions<SendMfaCodeMutationData, SendMfaCodeMutationVariables>,
) {
  return useGantrixMutation(SendMfaCodeDocument, options);
}
