import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type KesmarAdvanceCalculatorScreenQueryData,
  type KesmarAdvanceCalculatorScreenQueryVariables,
} from '@libs/gantrix';

/**
 * What the advance calculator needs of the customer's lending: the membership in force and its
 * benefits, the open advance credit line and its transfer minimum, the offers in the corridor,
 * the plans' instant-funding prices and the plan to offer as an upgrade.
 */
export const KesmarAdvanceCalculatorScreenDocument: TypedDocumentNode<
  KesmarAdvanceCalculatorScreenQueryData,
  KesmarAdvanceCalculatorScreenQueryVariables
> = gql`
  query KesmarAdvanceCalculatorScreen($corridor: CorridorInput) @owner(squad: "LND") {
    customer {
      id
      ... on KesmarCustomer {
        hasLendingInstantFundingPromotion
      }
    }
    lending {
      activeMembershipSubscription {
        id
        membershipPlan {
          id
          name
          features {
            edges {
              node {
                id
              }
            }
          }
        }
      }
      activeKesmarAdvanceParentCreditLine {
        id
        remittanceTransferLimit {
          minimumAmount {
            ...Money
          }
        }
        minimumLoanAmount {
          ...Money
        }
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
      availableMembershipPlans {
        edges {
          node {
            id
            instantFundingPricing {
              price {
                ...Money
              }
            }
          }
        }
      }
      upsellPlans {
        edges {
          node {
            id
          }
        }
      }
    }
  }
  ${GantrixMoneyFragment}
`;

/** The `lending` part of the screen query's answer. */
export type KesmarAdvanceCalculatorLendingData = KesmarAdvanceCalculatorScreenQueryData['lending'];
