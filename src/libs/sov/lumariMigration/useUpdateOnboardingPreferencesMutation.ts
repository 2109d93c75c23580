/*
 * Binds the preferences update document to the shared mutation hook with the caller's options
 * unchanged; a caller that wants the cached preferences to follow passes its own `update`.
 */
import { UpdateOnboardingPreferencesDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixMutationOptions,
  type UpdateOnboardingPreferencesMutationData,
  type UpdateOnboardingPreferencesMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

export function useUpdateOnboardingPreferencesMutation(
  options?: GantrixMutationOptions<
    UpdateOnboardingPreferencesMutationData,
    UpdateOnboardingPreferencesMutationVariables
  >,
) {
  return useGantrixMutation(UpdateOnboardingPreferencesDocument, options);
}
