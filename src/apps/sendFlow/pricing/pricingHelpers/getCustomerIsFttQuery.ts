import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GetCustomerIsFttQueryData, type GetCustomerIsFttQueryVariables } from '@libs/gantrix';

/** Whether the signed-in customer is still to complete a first transfer. */
export const GetCustomerIsFtt: TypedDocumentNode<
  GetCustomerIsFttQueryData,
  GetCustomerIsFttQueryVariables
> = gql`
  query GetCustomerIsFtt @owner(squad: "CCX") {
    customer {
      ... on KesmarCustomer {
        id
        ftt
      }
    }
  }
`;
