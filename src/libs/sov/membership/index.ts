export {
  isActiveMembershipSubscription,
  isMembershipBenefitEnabled,
  type MembershipSubscriptionWithPlan,
  MembershipStatus,
  SOVMembershipBenefits,
} from './MembershipStatus';
export { SovMembershipSubscriptionDocument } from './membershipSubscriptionQuery';
export { useCardMembershipEnabled } from './useCardMembershipEnabled';
export { type CardMembershipStatus, useCardMembershipStatus } from './useCardMembershipStatus';
export {
  type MembershipSubscriptionQueryOptions,
  useGetMembershipSubscription,
} from './useGetMembershipSubscription';
export { useMembershipStatus } from './useMembershipStatus';
