import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetKesmarCustomerPostAuthQueryData,
  type GetKesmarCustomerPostAuthQueryVariables,
} from '@libs/gantrix';

import { KesmarCustomerFragment } from './kesmarCustomerFragment';

/**
 * The customer who has just signed in, with the country of their address (the unsupported-customer
 * screen names it). A partial customer (an account opened on the sign-in page and never
 * registered in the app) answers its id alone.
 */
export const GetKesmarCustomerPostAuth: TypedDocumentNode<
  GetKesmarCustomerPostAuthQueryData,
  GetKesmarCustomerPostAuthQueryVariables
> = gql`
  query GetKesmarCustomerPostAuth @owner(squad: "CCX") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        ...KesmarCustomerFragment
        address {
          country
        }
      }
    }
  }
  ${KesmarCustomerFragment}
`;
