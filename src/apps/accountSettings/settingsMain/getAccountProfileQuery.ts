import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetAccountProfileQueryData,
  type GetAccountProfileQueryVariables,
} from '@libs/gantrix';

/**
 * What the profile page's header shows: the customer's initials, name, business flag and whether
 * their identity has been verified.
 */
export const GetAccountProfile: TypedDocumentNode<
  GetAccountProfileQueryData,
  GetAccountProfileQueryVariables
> = gql`
  query GetAccountProfile @owner(squad: "CCX") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        name {
          initials
          displayName
        }
        isBusinessSender
        businessSenderStatus
        identityVerified
      }
    }
  }
`;
