import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetOnboardingFlowStatusQueryData,
  type GetOnboardingFlowStatusQueryVariables,
} from '@libs/gantrix';

/** Where the wallet onboarding of a product line's feature stands. */
export const GetOnboardingFlowStatusDocument: TypedDocumentNode<
  GetOnboardingFlowStatusQueryData,
  GetOnboardingFlowStatusQueryVariables
> = gql`
  query GetOnboardingFlowStatus($input: OnboardingFlowStatusInput!) @owner(squad: "PB") {
    wallet {
      onboarding {
        onboardingFlowStatus(input: $input) {
          status
          step
        }
      }
    }
  }
`;
