import { CreateAccountDocument } from '@api/responses/features/gantrix/wallet';
import {
  type CreateAccountMutationData,
  type CreateAccountMutationVariables,
  type GantrixMutationOptions,
  useGantrixMutation,
} from '@libs/gantrix';

/** Opens a further balance in the customer's wallet; the caller's options as they are. */
export function useCreateAccountMutation(
  options?: GantrixMutationOptions<CreateAccountMutationData, CreateAccountMutationVariables>,
) {
  return useGantrixMutation(CreateAccountDocument, options);
}
