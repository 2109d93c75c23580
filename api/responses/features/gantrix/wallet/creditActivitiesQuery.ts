import { gql, type TypedDocumentNode } from '@apollo/client';

import { type CreditActivitiesQueryData, type CreditActivitiesQueryVariables } from '@libs/gantrix';

import { WalletActivityFieldsFragment } from './walletActivityFragments';

/**
 * A wallet account's activities for the lists that keep only its credits (the Surgo reward
 * history). It selects what the feed selects, so that both answers keep the same cached records.
 */
export const CreditActivitiesDocument: TypedDocumentNode<
  CreditActivitiesQueryData,
  CreditActivitiesQueryVariables
> = gql`
  query CreditActivities($accountId: ID!) @owner(squad: "PB") {
    wallet {
      activities(accountId: $accountId) {
        ...WalletActivityFields
      }
    }
  }
  ${WalletActivityFieldsFragment}
`;
