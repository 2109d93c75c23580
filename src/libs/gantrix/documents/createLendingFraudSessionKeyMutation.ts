import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateLendingFraudSessionKeyMutationData,
  type CreateLendingFraudSessionKeyMutationVariables,
} from '../generated';

/** A fresh fraud-vendor session key of the lending tenant for the signed-in customer. */
export const CreateLendingFraudSessionKeyMutation: TypedDocumentNode<
  CreateLendingFraudSessionKeyMutationData,
  CreateLendingFraudSessionKeyMutationVariables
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
