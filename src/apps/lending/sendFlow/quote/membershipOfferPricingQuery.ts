import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type MembershipOfferPricingQueryData,
  type MembershipOfferPricingQueryVariables,
} from '@libs/gantrix';

/** Whether the customer is a member already, and what the membership offered to them costs. */
export const MembershipOfferPricing: TypedDocumentNode<
  MembershipOfferPricingQueryData,
  MembershipOfferPricingQueryVariables
> = gql`
  query MembershipOfferPricing @owner(squad: "SERVICING") {
    membership {
      isMember
      membershipOffer {
        pricing {
          finalPrice {
            ...Money
          }
        }
      }
    }
  }
  ${GantrixMoneyFragment}
`;
