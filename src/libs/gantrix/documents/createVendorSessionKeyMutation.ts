import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateVendorSessionKeyMutationData,
  type CreateVendorSessionKeyMutationVariables,
} from '../generated';

/** The answer's success member, the one that carries a key. */
export type CreateVendorSessionKeySuccessData = Extract<
  CreateVendorSessionKeyMutationData['createVendorSessionKey'],
  { readonly __typename: 'CreateVendorSessionKeySuccess' }
>;

/** A fresh fraud-vendor session key of the trust tenant, with Sardine's client key. */
export const CreateVendorSessionKeyMutation: TypedDocumentNode<
  CreateVendorSessionKeyMutationData,
  CreateVendorSessionKeyMutationVariables
> = gql`
  mutation CreateVendorSessionKey @owner(squad: "Trust") {
    createVendorSessionKey {
      __typename
      ... on CreateVendorSessionKeySuccess {
        sessionKey
        expiresAt
        metadata {
          sardineClientKey
        }
      }
    }
  }
`;
