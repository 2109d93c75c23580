import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type WalletAccountBaseFieldsQueryData,
  type WalletAccountBaseFieldsQueryVariables,
} from '@libs/gantrix';

import { AccountBaseFieldsFragment } from './accountBaseFieldsFragment';

/** The wallet's accounts, without the rest of home's data. */
export const AccountsBaseDataDocument: TypedDocumentNode<
  WalletAccountBaseFieldsQueryData,
  WalletAccountBaseFieldsQueryVariables
> = gql`
  query WalletAccountBaseFields @owner(squad: "PB") {
    wallet {
      accounts: filteredAccounts {
        ...AccountBaseFields
      }
    }
  }
  ${AccountBaseFieldsFragment}
`;
