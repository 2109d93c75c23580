import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type LendingSendFlowInitializationQueryData,
  type LendingSendFlowInitializationQueryVariables,
} from '@libs/gantrix';

/** The customer's lending onboarding session and the offers they may send with in the corridor. */
export const LendingSendFlowInitializationQuery: TypedDocumentNode<
  LendingSendFlowInitializationQueryData,
  LendingSendFlowInitializationQueryVariables
> = gql`
  query LendingSendFlowInitialization($corridor: CorridorInput!) {
    lending {
      lendingOnBoardingSession {
        id
        flowVariant
      }
      activeOffers(corridor: $corridor) {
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
