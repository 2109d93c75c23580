export {
  isActiveMembershipSubscription,
  isMembershipBenefitEnabled,
  type MembershipSubscriptionWithPlan,
  MembershipStatus,
  SOVMembershipBenefits,
} from './MembershipStatus';
export { SovMembershipSubscriptionDocument } from './membershipSubscriptionQuery';
export {
  type MembershipSubscriptionQueryOptions,
  useGetMembershipSubscription,
} from './useGetMembershipSubscription';
export { useMembershipStatus } from './useMembershipStatus';
