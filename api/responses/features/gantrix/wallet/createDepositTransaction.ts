import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateDepositTransactionMutationData,
  type CreateDepositTransactionMutationVariables,
} from '@libs/gantrix';

/** The deposit the wallet took on: its resource name follows it through 3-D Secure. */
export const CreateDepositTransactionResponseFieldsFragment = gql`
  fragment CreateDepositTransactionResponseFields on CreateDepositTransactionResponse {
    resourceName
    state
    amount
    fee
    currency
  }
`;

/** Adds money to a wallet account from one of the customer's saved ways to pay. */
export const CreateDepositTransactionDocument: TypedDocumentNode<
  CreateDepositTransactionMutationData,
  CreateDepositTransactionMutationVariables
> = gql`
  mutation createDepositTransaction($input: CreateDepositTransactionInput) @owner(squad: "PB") {
    wallet {
      createDepositTransaction(createDepositTransactionInput: $input) {
        ...CreateDepositTransactionResponseFields
      }
    }
  }
  ${CreateDepositTransactionResponseFieldsFragment}
`;
