import { gql, type TypedDocumentNode } from '@apollo/client';

import { type LendingStatusQueryData, type LendingStatusQueryVariables } from '@libs/gantrix';

/**
 * The signed-in customer's standing with lending and their lending product; refetched after the
 * sign-up allocation and after a credit line is created.
 */
export const LENDING_STATUS_QUERY: TypedDocumentNode<
  LendingStatusQueryData,
  LendingStatusQueryVariables
> = gql`
  query LendingStatus @owner(squad: "UNDERWRITING") {
    customer {
      ... on KesmarCustomer {
        id
        lendingMetadata {
          status
          productVariant
        }
      }
    }
  }
`;
