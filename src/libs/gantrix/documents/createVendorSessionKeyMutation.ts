import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CreateVendorSessionKeySuccessData {
  readonly __typename: 'CreateVendorSessionKeySuccess';
  readonly sessionKey: string;
  /** ISO 8601, in UTC. */
  readonly expiresAt: string;
  readonly metadata?: { readonly sardineClientKey?: string | null } | null;
}

export interface CreateVendorSessionKeyMutationData {
  readonly createVendorSessionKey?:
    CreateVendorSessionKeySuccessData | { readonly __typename: string } | null;
}

/** A fresh fraud-vendor session key of the trust tenant, with Sardine's client key. */
export const CreateVendorSessionKeyMutation: TypedDocumentNode<
  CreateVendorSessionKeyMutationData,
  Record<string, never>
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
