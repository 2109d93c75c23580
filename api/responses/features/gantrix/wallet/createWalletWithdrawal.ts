import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateWalletWithdrawalMutationData,
  type CreateWalletWithdrawalMutationVariables,
} from '@libs/gantrix';

/**
 * Takes money out of a wallet account to one of the customer's saved bank accounts or cards. The
 * input's idempotency key makes a repeated request answer the first withdrawal, made once.
 */
export const CreateWalletWithdrawalDocument: TypedDocumentNode<
  CreateWalletWithdrawalMutationData,
  CreateWalletWithdrawalMutationVariables
> = gql`
  mutation CreateWalletWithdrawal($input: CreateWalletWithdrawalInput!) @owner(squad: "PB") {
    wallet {
      createWalletWithdrawal(input: $input) {
        id
        amount
        currency
        balance
      }
    }
  }
`;
