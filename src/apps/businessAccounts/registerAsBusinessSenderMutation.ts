import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type RegisterAsBusinessSenderMutationData,
  type RegisterAsBusinessSenderMutationVariables,
} from '@libs/gantrix';

/**
 * Turns the signed-in personal account into a business account. The reply names the customer
 * by type and id, so the normalised cache overwrites the cached business flag and every reader
 * of it sees the change without asking again.
 */
export const RegisterAsBusinessSender: TypedDocumentNode<
  RegisterAsBusinessSenderMutationData,
  RegisterAsBusinessSenderMutationVariables
> = gql`
  mutation RegisterAsBusinessSender @owner(squad: "SMB") {
    registerAsBusinessSender {
      organizationResourceName
      customer {
        __typename
        ... on KesmarCustomer {
          id
          isBusinessSender
          businessSenderStatus
        }
      }
    }
  }
`;
