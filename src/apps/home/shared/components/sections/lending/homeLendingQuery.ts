import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ConfirmationScreenAddConsentMutationData,
  type ConfirmationScreenAddConsentMutationVariables,
  type HomeLendingQueryData,
  type HomeLendingQueryVariables,
  type MaintenanceStatusFragment,
} from '@libs/gantrix';

/** Which lending features a maintenance window switches off, and since when. */
export const MAINTENANCE_MODE_FRAGMENT: TypedDocumentNode<MaintenanceStatusFragment> = gql`
  fragment MaintenanceStatus on MaintenanceMode {
    unavailableFeatures
    lastUpdated
    displaySystemMessage
  }
`;

/**
 * Everything the home's lending section and its cards and banners read: the membership, the
 * maintenance state, the first credit line with its balance, payments and AutoPay, and the newest
 * membership subscription whose failed fee the banner reports.
 */
export const HomeLendingDocument: TypedDocumentNode<
  HomeLendingQueryData,
  HomeLendingQueryVariables
> = gql`
  query HomeLending @owner(squad: "LND") {
    isMember
    membership {
      latestMembershipDetails {
        status
      }
    }
    lending {
      maintenanceMode {
        ...MaintenanceStatus
      }
      parentCreditLines {
        edges {
          node {
            id
            status
            paymentStatus
            loanProducts {
              id
            }
            balances {
              outstandingTotalBalanceAmount {
                amount
                currency
              }
              isOverdue
            }
            autopayDetails {
              isEnabled
              amount {
                amount
                currency
              }
            }
            nextPaymentDetails {
              date
            }
            scheduledCreditLinePayments {
              edges {
                node {
                  id
                  scheduledFor
                  paymentAmount {
                    amount
                    currency
                  }
                }
              }
            }
            missedPaymentSummary {
              lastMissedPayment {
                dueAt
                amount {
                  amount
                  currency
                }
              }
            }
            chargeEligibilityStatus
          }
        }
      }
      mostRecentMembershipSubscription {
        id
        status
        currentTermEndedAt
        paymentStatus
        membershipPlan {
          id
          pricing {
            price {
              amount
              currency
            }
          }
        }
      }
    }
  }
  ${MAINTENANCE_MODE_FRAGMENT}
`;

/** Records a consent the customer gave in lending onboarding. */
export const AddConsent: TypedDocumentNode<
  ConfirmationScreenAddConsentMutationData,
  ConfirmationScreenAddConsentMutationVariables
> = gql`
  mutation ConfirmationScreenAddConsent($input: AddConsentInput!) @owner(squad: "UNDERWRITING") {
    lending {
      addConsent(input: $input)
    }
  }
`;
