import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UploadFraudDataMutationData {
  readonly uploadFraudData?: { readonly success: boolean } | null;
}

export interface UploadFraudDataMutationVariables {
  readonly input: {
    readonly sessionKey: string;
    readonly checkpoint: string;
    readonly correlationId: string;
  };
}

/** Ties the fraud data sent under a session key to a checkpoint, such as a transaction. */
export const UploadFraudDataMutation: TypedDocumentNode<
  UploadFraudDataMutationData,
  UploadFraudDataMutationVariables
> = gql`
  mutation UploadFraudData($input: UploadFraudDataInput!) @owner(squad: "Trust") {
    uploadFraudData(input: $input) {
      success
    }
  }
`;
