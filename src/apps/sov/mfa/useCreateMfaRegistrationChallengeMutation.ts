import { CreateMfaRegistrationChallengeDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type CreateMfaRegistrationChallengeMutationData,
  type CreateMfaRegistrationChallengeMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

/** The server's challenge for registering this device's key; refused unless a code was verified just before. The caller's options as they are. */
export function useCreateMfaRegistrationChallengeMutation(
  options?: GantrixMutationOptions<
    CreateMfaRegistrationChallengeMutationData,
    CreateMfaRegistrationChallengeMutationVariables
  >,
) {
  return useGantrixMutation(CreateMfaRegistrationChallengeDocument, options);
}
