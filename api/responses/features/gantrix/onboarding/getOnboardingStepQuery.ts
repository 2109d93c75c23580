import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetOnboardingStepQueryData,
  type GetOnboardingStepQueryVariables,
} from '@libs/gantrix';

import { OnboardingStepFieldsFragment } from './onboardingStepFieldsFragment';

/** The step that an onboarding of the wallet is at. */
export const GetOnboardingStepDocument: TypedDocumentNode<
  GetOnboardingStepQueryData,
  GetOnboardingStepQueryVariables
> = gql`
  query GetOnboardingStep($stepInput: OnboardingStepInput!) @owner(squad: "PB") {
    wallet {
      onboarding {
        onboardingStep(stepInput: $stepInput) {
          ...OnboardingStepFields
        }
      }
    }
  }
  ${OnboardingStepFieldsFragment}
`;
