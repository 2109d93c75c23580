import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetMembershipDetailsQueryData,
  type GetMembershipDetailsQueryVariables,
} from '@libs/gantrix';

/** The customer's membership in force and the newest one in one of `statuses`. */
export const GetMembershipDetails: TypedDocumentNode<
  GetMembershipDetailsQueryData,
  GetMembershipDetailsQueryVariables
> = gql`
  query GetMembershipDetails(
    $isIdTheftProtectionEnabled: Boolean!
    $statuses: [LendingMembershipSubscriptionStatus!]
  ) @owner(squad: "LND") {
    lending {
      activeMembershipSubscription {
        id
        status
        startedAt
        hasIdTheftProtection @include(if: $isIdTheftProtectionEnabled)
      }
      mostRecentMembershipSubscription(statuses: $statuses) {
        id
        status
        startedAt
      }
    }
  }
`;
