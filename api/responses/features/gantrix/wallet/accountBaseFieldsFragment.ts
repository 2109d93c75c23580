import { gql } from '@apollo/client';

/** What every wallet screen shows of an account. */
export const AccountBaseFieldsFragment = gql`
  fragment AccountBaseFields on WalletAccount {
    id
    accountName
    balance
    currency
    accountType
    metadata {
      disclaimerNotice
    }
  }
`;
