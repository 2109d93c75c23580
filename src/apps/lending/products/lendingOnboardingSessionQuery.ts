import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ApolloClient,
  GantrixMoneyFragment,
  type LendingOnboardingSessionQueryData,
  type LendingOnboardingSessionQueryVariables,
} from '@libs/gantrix';

/**
 * The signed-in customer's lending onboarding session, the credit decisions the entry rules read,
 * the advance's credit line with its limits, and every active offer (in all corridors: the offer
 * names its own product).
 */
export const LENDING_ONBOARDING_SESSION_QUERY: TypedDocumentNode<
  LendingOnboardingSessionQueryData,
  LendingOnboardingSessionQueryVariables
> = gql`
  query LendingOnboardingSession @owner(squad: "LND") {
    lending {
      lendingOnBoardingSession {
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
        creditLimitAmount {
          ...Money
        }
        remittanceTransferLimit {
          minimumAmount {
            ...Money
          }
        }
      }
      activeOffers {
        edges {
          node {
            id
            maximumLoanAmount {
              ...Money
            }
            minimumLoanAmount {
              ...Money
            }
            loanProduct {
              id
            }
            tags
          }
        }
      }
    }
  }
  ${GantrixMoneyFragment}
`;

/** The lending answer of the session query as the client's cache holds it. */
export type LendingOnboardingSessionLending = LendingOnboardingSessionQueryData['lending'];

/**
 * The session query's answer as the GraphQL cache holds it, without a network call: null without
 * a client, or when the cache does not hold the whole answer.
 */
export function readLendingOnboardingSession(
  client: Pick<ApolloClient, 'readQuery'> | null | undefined,
): LendingOnboardingSessionQueryData | null {
  return client?.readQuery({ query: LENDING_ONBOARDING_SESSION_QUERY }) ?? null;
}
