import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetStepQueryData, type GetStepQueryVariables } from '@libs/gantrix';

import { OnboardingStepFieldsFragment } from './onboardingStepFieldsFragment';

/**
 * A step of an onboarding of the wallet by its name, with what the customer gave it: the step the
 * profile review sends the customer back to for a change.
 */
export const GetStepDocument: TypedDocumentNode<GetStepQueryData, GetStepQueryVariables> = gql`
  query GetStep($stepInput: OnboardingStepInput!, $stepName: String!) @owner(squad: "PB") {
    wallet {
      onboarding {
        onboardingEditStep(stepInput: $stepInput, stepName: $stepName) {
          ...OnboardingStepFields
        }
      }
    }
  }
  ${OnboardingStepFieldsFragment}
`;
