export { GetBenefitListDocument } from './getBenefitListQuery';
export { MembershipHeader, type MembershipHeaderProps } from './MembershipHeader';
export {
  membershipHomeTestIds,
  MembershipHomeWrapper,
  type MembershipHomeWrapperProps,
} from './MembershipHomeWrapper';
export { type UelTargetName, UelTargetNames } from './UelTargetNames';
export {
  type MembershipHomeAnalytics,
  type SendInteractionEvent,
  useAnalytics,
} from './useAnalytics';
export { type CustomerProfileState, useCustomerProfile } from './useCustomerProfile';
export {
  type MembershipSubscriptionOptions,
  useGetMembershipSubscription,
} from './useGetMembershipSubscription';
