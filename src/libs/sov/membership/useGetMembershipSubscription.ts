import {
  type GantrixQueryOptions,
  type SovMembershipSubscriptionQueryData,
  type SovMembershipSubscriptionQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

import { SovMembershipSubscriptionDocument } from './membershipSubscriptionQuery';

export type MembershipSubscriptionQueryOptions = GantrixQueryOptions<
  SovMembershipSubscriptionQueryData,
  SovMembershipSubscriptionQueryVariables
>;

/** The customer's subscription in force with its plan's benefits, as `membershipData`. */
export function useGetMembershipSubscription(options?: MembershipSubscriptionQueryOptions) {
  const result = useGantrixQuery(SovMembershipSubscriptionDocument, options);
  // No caller asks for partial results, so the data is whole whenever there is any.
  const membershipData = result.dataState === 'complete' ? result.data : undefined;
  return { ...result, membershipData };
}
