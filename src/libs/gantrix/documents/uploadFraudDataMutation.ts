import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type UploadFraudDataMutationData,
  type UploadFraudDataMutationVariables,
} from '../generated';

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
