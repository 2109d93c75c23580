import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ConfirmCustomerDataMutationData,
  type ConfirmCustomerDataMutationVariables,
} from '@libs/gantrix';

/** The sender accepts the details imported with a method. */
export const ConfirmCustomerDataMutation: TypedDocumentNode<
  ConfirmCustomerDataMutationData,
  ConfirmCustomerDataMutationVariables
> = gql`
  mutation ConfirmCustomerData($methodName: String!) {
    confirmCustomerData(methodName: $methodName) {
      __typename
      ... on Error {
        message
      }
    }
  }
`;
