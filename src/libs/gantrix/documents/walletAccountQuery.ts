import { gql, type TypedDocumentNode } from '@apollo/client';

export interface WalletAccountQueryData {
  readonly walletAccount?: {
    readonly id: string;
    /** The available amount as decimal text. */
    readonly balance?: string | null;
    /** The service's code of the account's currency. */
    readonly currency?: string | null;
    readonly accountType?: string | null;
    readonly metadata?: { readonly disclaimerNotice?: string | null } | null;
  } | null;
}

export interface WalletAccountQueryVariables {
  readonly accountId: string;
}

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
