import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCustomerSegmentsForCatalogQueryData,
  GetCustomerSegmentsForCatalogQueryVariables,
} from '@libs/gantrix';

/** Just enough of the customer to tell which catalogue segment they are offered corridors from. */
export const GetCustomerSegmentsForCatalog: TypedDocumentNode<
  GetCustomerSegmentsForCatalogQueryData,
  GetCustomerSegmentsForCatalogQueryVariables
> = gql`
  query GetCustomerSegmentsForCatalog @owner(squad: "NGS") {
    customer {
      __typename
      ... on KesmarCustomer {
        id
        isBusinessSender
      }
    }
  }
`;
