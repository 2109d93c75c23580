import { gql, type TypedDocumentNode } from '@apollo/client';

import { type ActivityDetailsQueryData, type ActivityDetailsQueryVariables } from '@libs/gantrix';

import { WalletActivityFieldsFragment } from './walletActivityFragments';

/**
 * One activity of one of the customer's accounts, as a link to it and its details screen read it;
 * null for an activity of another account.
 */
export const ActivityDetailsDocument: TypedDocumentNode<
  ActivityDetailsQueryData,
  ActivityDetailsQueryVariables
> = gql`
  query ActivityDetails($accountId: ID!, $activityId: ID!) @owner(squad: "PB") {
    wallet {
      activityDetails(accountId: $accountId, activityId: $activityId) {
        ...WalletActivityFields
      }
    }
  }
  ${WalletActivityFieldsFragment}
`;
