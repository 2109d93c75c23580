/*
 * Asks for the active lending offers and derives the type of one offer from the result, so code
 * choosing an offer works on the node shape declared for this query. The money fragment is added
 * after the query because both loan amounts spread it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type LendingActiveOffersQueryData,
  type LendingActiveOffersQueryVariables,
} from '@libs/gantrix';

/** The customer's active lending offers, in the service's order (the one to show first first). */
export const LENDING_ACTIVE_OFFERS_QUERY: TypedDocumentNode<
  LendingActiveOffersQueryData,
  LendingActiveOffersQueryVariables
> = gql`
  query LendingActiveOffers($first: Int) @owner(squad: "LND") {
    lending {
      activeOffers(first: $first) {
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

/**
 * Indexing by `number` gives the type of one edge, so this type follows the query's data type.
 */
export type LendingActiveOffer =
  LendingActiveOffersQueryData['lending']['activeOffers']['edges'][number]['node'];
