import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type FinancialHomeDataPollingQueryData,
  type FinancialHomeDataPollingQueryVariables,
  type FinancialHomeDataQueryData,
  type FinancialHomeDataQueryVariables,
} from '@libs/gantrix';

import { WalletActivityFieldsFragment } from './walletActivityFragments';

/** One wallet account's recent activities, as the home's feed shows them. */
export const FinancialHomeDataDocument: TypedDocumentNode<
  FinancialHomeDataQueryData,
  FinancialHomeDataQueryVariables
> = gql`
  query FinancialHomeData($accountId: ID!) @owner(squad: "PB") {
    wallet {
      activities(accountId: $accountId) {
        ...WalletActivityFields
      }
    }
  }
  ${WalletActivityFieldsFragment}
`;

/**
 * The light form that is polled: only the activities' ids, which the full form is compared with,
 * and, when asked, whether the wallet is activated, so that a wallet awaiting its first deposit
 * learns of it from the same poll. Its list is cached apart from the full form's: ids alone in
 * the full form's place would leave a new activity without its fields there, and every reader of
 * the cached activities with nothing until the full form is fetched again.
 */
export const FinancialHomeDataPollingDocument: TypedDocumentNode<
  FinancialHomeDataPollingQueryData,
  FinancialHomeDataPollingQueryVariables
> = gql`
  query FinancialHomeDataPolling($accountId: ID!, $fetchUserActivated: Boolean!)
  @owner(squad: "PB") {
    wallet {
      activities(accountId: $accountId)
        @connection(key: "financialHomeDataPolling", filter: ["accountId"]) {
        id
      }
      isUserActivated @include(if: $fetchUserActivated)
    }
  }
`;
