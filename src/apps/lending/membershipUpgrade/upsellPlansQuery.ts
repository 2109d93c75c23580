import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LendingUpsellPlansQueryData,
  type LendingUpsellPlansQueryVariables,
} from '@libs/gantrix';

/** The plans a customer may upgrade to, the one to offer first first, with price and benefits. */
export const UpsellPlansQuery: TypedDocumentNode<
  LendingUpsellPlansQueryData,
  LendingUpsellPlansQueryVariables
> = gql`
  query LendingUpsellPlans($first: Int) @owner(squad: "PLUS") {
    lending {
      upsellPlans(first: $first) {
        edges {
          node {
            id
            name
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
    }
  }
`;
