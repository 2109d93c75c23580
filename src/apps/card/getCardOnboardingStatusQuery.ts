import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetCardOnboardingStatusQueryData,
  type GetCardOnboardingStatusQueryVariables,
} from '@libs/gantrix';

/** Where the pay-later card's server-run onboarding stands. */
export const GetCardOnboardingStatusDocument: TypedDocumentNode<
  GetCardOnboardingStatusQueryData,
  GetCardOnboardingStatusQueryVariables
> = gql`
  query GetCardOnboardingStatus($input: OnboardingFlowStatusInput!) @owner(squad: "LND") {
    wallet {
      onboarding {
        onboardingFlowStatus(input: $input) {
          status
        }
      }
    }
  }
`;
