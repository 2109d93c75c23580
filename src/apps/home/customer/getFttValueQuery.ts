import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetFttValueQueryData, GetFttValueQueryVariables } from '@libs/gantrix';

/** The signed-in customer's id and whether they have yet to complete a first transfer. */
export const GetFttValueQuery: TypedDocumentNode<GetFttValueQueryData, GetFttValueQueryVariables> =
  gql`
    query GetFttValue @owner(squad: "HOME") {
      customer {
        __typename
        id
        ... on KesmarCustomer {
          ftt
        }
      }
    }
  `;
