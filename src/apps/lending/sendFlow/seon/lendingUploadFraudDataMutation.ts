import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LendingUploadFraudDataMutationData,
  type LendingUploadFraudDataMutationVariables,
} from '@libs/gantrix';

/** Ties the device's fingerprint, taken under a lending session key, to a lending checkpoint. */
export const LendingUploadFraudDataMutation: TypedDocumentNode<
  LendingUploadFraudDataMutationData,
  LendingUploadFraudDataMutationVariables
> = gql`
  mutation LendingUploadFraudData($input: LendingUploadFraudDataInput!) @owner(squad: "Lending") {
    lending {
      uploadFraudData(input: $input) {
        success
      }
    }
  }
`;
