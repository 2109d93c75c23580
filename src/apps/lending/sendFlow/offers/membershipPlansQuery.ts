import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type LendingKycFailedOfferPlansQueryData,
  type LendingKycFailedOfferPlansQueryVariables,
} from '@libs/gantrix';

/**
 * The plans offered for an upgrade (the one to show first first) with their price and benefits,
 * and every plan's instant-funding price.
 */
export const LENDING_KYC_FAILED_OFFER_PLANS_QUERY: TypedDocumentNode<
  LendingKycFailedOfferPlansQueryData,
  LendingKycFailedOfferPlansQueryVariables
> = gql`
  query LendingKycFailedOfferPlans($first: Int) @owner(squad: "LND") {
    lending {
      upsellPlans(first: $first) {
        edges {
          node {
            id
            name
            pricing {
              price {
                ...Money
              }
            }
            features {
              edges {
                node {
                  id
                }
              }
            }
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
    }
  }
  ${GantrixMoneyFragment}
`;
