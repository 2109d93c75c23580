/*
 * Defines how onboarding preferences are read as part of a profile and how they are changed by a
 * mutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type UpdateOnboardingPreferencesMutationData,
  type UpdateOnboardingPreferencesMutationVariables,
} from '@libs/gantrix';

/** The customer's onboarding preferences, kept on their wallet profile in the cache. */
export const OnboardingPreferencesFragment = gql`
  fragment OnboardingPreferences on Profile {
    onboardingPreferences {
      lumariMigrationConsent
      lumariMigrationOfferSeen
    }
  }
`;

/**
 * Repeats the preference fields because the answer is a different type from Profile, so a field
 * added to one fragment belongs in both.
 */
export const UpdateOnboardingPreferencesResponseFieldsFragment = gql`
  fragment UpdateOnboardingPreferencesResponseFields on UpdateOnboardingPreferencesResponse {
    success
    onboardingPreferences {
      lumariMigrationConsent
      lumariMigrationOfferSeen
    }
  }
`;

/**
 * The answer selects no profile id, so Apollo's default normalisation can't tie it to the cached
 * profile.
 */
export const UpdateOnboardingPreferencesDocument: TypedDocumentNode<
  UpdateOnboardingPreferencesMutationData,
  UpdateOnboardingPreferencesMutationVariables
> = gql`
  mutation UpdateOnboardingPreferences($input: UpdateOnboardingPreferencesInput!)
  @owner(squad: "PB") {
    wallet {
      updateOnboardingPreferences(input: $input) {
        ...UpdateOnboardingPreferencesResponseFields
      }
    }
  }
  ${UpdateOnboardingPreferencesResponseFieldsFragment}
`;
