import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type MembershipFirstMerchScreenQueryData,
  type MembershipFirstMerchScreenQueryVariables,
} from '@libs/gantrix';

/**
 * What the membership's merchandising shows: the plan offered first with its price and
 * promotion, the basic plan's instant-funding price, and the states where the advance is not
 * offered.
 */
export const MembershipFirstMerchScreenDocument: TypedDocumentNode<
  MembershipFirstMerchScreenQueryData,
  MembershipFirstMerchScreenQueryVariables
> = gql`
  query MembershipFirstMerchScreen($loanProductUUID: ID!) @owner(squad: "PB") {
    lending {
      upsellPlans {
        edges {
          node {
            id
            pricing {
              price {
                amount
                currency
              }
              basePrice {
                amount
                currency
              }
              discount {
                discountDuration
                discountDurationUnit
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
                amount
                currency
              }
            }
          }
        }
      }
      loanProduct(id: $loanProductUUID) {
        unlicensedSubdivisions
      }
    }
  }
`;
