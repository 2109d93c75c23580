import type { GantrixClient } from '@libs/gantrix';
import { LendingMembershipSubscriptionStatus } from '@libs/gantrix';

import { GetMembershipDetails } from './getMembershipDetailsQuery';

/**
 * Whether the customer holds a membership with plan details to show: one in force (active, in
 * trial or not renewing) or a paused one. A failed query reaches the caller.
 */
export async function getMembershipEligibility(
  client: Pick<GantrixClient, 'query'>,
): Promise<boolean> {
  const { data } = await client.query({
    query: GetMembershipDetails,
    variables: {
      isIdTheftProtectionEnabled: false,
      statuses: [LendingMembershipSubscriptionStatus.Paused],
    },
    fetchPolicy: 'network-only',
  });
  return (
    data?.lending.activeMembershipSubscription != null ||
    data?.lending.mostRecentMembershipSubscription != null
  );
}
