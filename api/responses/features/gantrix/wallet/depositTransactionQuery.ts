import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type DepositTransactionQueryData,
  type DepositTransactionQueryVariables,
} from '@libs/gantrix';

/** Where one deposit transaction stands: what its 3-D Secure follow-up polls. */
export const DepositTransactionDocument: TypedDocumentNode<
  DepositTransactionQueryData,
  DepositTransactionQueryVariables
> = gql`
  query DepositTransaction($resourceName: ID!) @owner(squad: "PB") {
    wallet {
      depositTransaction(resourceName: $resourceName) {
        resourceName
        state
        actionContext {
          actionCode
          requiredDetails
        }
        errorMessage
      }
    }
  }
`;
