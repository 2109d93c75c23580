import { StatsigParamStore, useStatsig } from '@libs/statsig';

import {
  isActiveMembershipSubscription,
  type MembershipStatus,
  planIncludesBenefit,
  SOVMembershipBenefits,
} from './MembershipStatus';
import {
  type MembershipSubscriptionQueryOptions,
  useGetMembershipSubscription,
} from './useGetMembershipSubscription';

/**
 * The membership as the wallet sees it. A member counts only through a plan that includes the
 * wallet's reward benefit; without a subscription the flag alone says whether the membership is
 * offered, and such a customer is never an active member. Reads the cache unless told otherwise,
 * since the screens that own the membership fetch it.
 */
export function useMembershipStatus(options?: MembershipSubscriptionQueryOptions) {
  const { statsigMgr } = useStatsig();
  const benefitEnabledWithoutSubscription =
    statsigMgr.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'sov_surgo_benefit_enabled',
    ) === true;
  const membership = useGetMembershipSubscription({ fetchPolicy: 'cache-only', ...options });
  const subscription = membership.membershipData?.lending.activeMembershipSubscription ?? undefined;
  const includesSurgo = planIncludesBenefit(subscription, SOVMembershipBenefits.surgo);
  const membershipStatus: MembershipStatus | undefined = subscription?.status;
  return {
    ...membership,
    isMembershipEnabled: subscription ? includesSurgo : benefitEnabledWithoutSubscription,
    isMembershipActive: isActiveMembershipSubscription(membershipStatus) && includesSurgo,
    membershipStatus,
  };
}
