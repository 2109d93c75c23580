import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetMembershipPaymentHistoryQueryData,
  type GetMembershipPaymentHistoryQueryVariables,
} from '@libs/gantrix';

/**
 * The activities of the customer's credit lines in the given statuses, with what the credit
 * line's activity list draws of each row.
 */
export const GetMembershipPaymentHistory: TypedDocumentNode<
  GetMembershipPaymentHistoryQueryData,
  GetMembershipPaymentHistoryQueryVariables
> = gql`
  query GetMembershipPaymentHistory($creditLineStatuses: [CreditLineStatus!])
  @owner(squad: "PLUS") {
    lending {
      parentCreditLines(statuses: $creditLineStatuses) {
        edges {
          node {
            id
            activities {
              __typename
              id
              activityKind
              activityAmount {
                amount
                currency
              }
              createdAt
              isAutomated
              ... on PaymentLoanActivity {
                financialInstrument {
                  financialAddress {
                    __typename
                    lastFour
                  }
                }
              }
              ... on TransferLoanActivity {
                transfer {
                  id
                  referenceId
                  recipient {
                    name {
                      displayName
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
