import { gql, type TypedDocumentNode } from '@apollo/client';

import { type WalletAccountQueryData, type WalletAccountQueryVariables } from '../generated';

/** One wallet account by its id: what a wallet payment profile shows of it. */
export const WalletAccountQuery: TypedDocumentNode<
  WalletAccountQueryData,
  WalletAccountQueryVariables
> = gql`
  query WalletAccount($accountId: ID!) @owner(squad: "PB") {
    walletAccount(accountId: $accountId) {
      id
      balance
      currency
      accountType
      metadata {
        disclaimerNotice
      }
    }
  }
`;
