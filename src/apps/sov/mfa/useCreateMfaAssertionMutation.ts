import { CreateMfaAssertionDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type CreateMfaAssertionMutationData,
  type CreateMfaAssertionMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

/** A token for one secured request, whose nonce the device signs. The caller's options as they are. */
export function useCreateMfaAssertionMutation(
  options?: GantrixMutationOptions<
    CreateMfaAssertionMutationData,
    CreateMfaAssertionMutationVariables
  >,
) {
  return useGantrixMutation(CreateMfaAssertionDocument, options);
}
