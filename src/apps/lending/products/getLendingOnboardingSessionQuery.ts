import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetLendingOnboardingSessionQueryData,
  type GetLendingOnboardingSessionQueryVariables,
} from '@libs/gantrix';

/** The customer's lending onboarding session in the corridor and the advance's credit line. */
export const GetLendingOnboardingSessionDocument: TypedDocumentNode<
  GetLendingOnboardingSessionQueryData,
  GetLendingOnboardingSessionQueryVariables
> = gql`
  query GetLendingOnboardingSession($corridor: CorridorInput!) @owner(squad: "LND") {
    lending {
      onboardingSession(corridor: $corridor) {
        id
        flowVariant
        hasCompletedOnboarding
        hasPendingMembership
        creditDecisions {
          underwritingApprovalResult {
            outcome
          }
          underwritingPreapprovalResult {
            outcome
          }
          offer {
            id
            isActive
            tags
            loanProduct {
              id
            }
          }
        }
      }
      activeKesmarAdvanceParentCreditLine {
        id
      }
    }
  }
`;
