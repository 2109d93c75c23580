import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CreateLendingFraudSessionKeyMutationData {
  readonly lending?: {
    readonly createFraudSessionKey?: {
      readonly sessionKey: string;
      /** ISO 8601, in UTC. */
      readonly expiresAt: string;
    } | null;
  } | null;
}

/** A fresh fraud-vendor session key of the lending tenant for the signed-in customer. */
export const CreateLendingFraudSessionKeyMutation: TypedDocumentNode<
  CreateLendingFraudSessionKeyMutationData,
  Record<string, never>
> = gql`
  mutation CreateLendingFraudSessionKey @owner(squad: "Lending") {
    lending {
      createFraudSessionKey {
        sessionKey
        expiresAt
      }
    }
  }
`;
