export {
  createMembershipSubscriptionWorkflowStatusPoller,
  POLLER_INTERVAL_MS as MEMBERSHIP_SUBSCRIPTION_POLLER_INTERVAL_MS,
  POLLER_TIMEOUT_MS as MEMBERSHIP_SUBSCRIPTION_POLLER_TIMEOUT_MS,
} from './createMembershipSubscriptionWorkflowStatusPoller';
export {
  CreateMembershipSubscription,
  GetActiveMembershipSubscription,
  GetMembershipSubscriptionWorkflowStatus,
} from './membershipSubscriptionDocuments';
export {
  UpgradeMembershipBanner,
  type UpgradeMembershipBannerProps,
} from './UpgradeMembershipBanner';
export {
  type CreateAndPollMembershipSubscription,
  type MembershipSubscriptionOutcomes,
  useCreateAndPollMembershipSubscription,
} from './useCreateAndPollMembershipSubscription';
export { useGenericFailureBannerStyles } from './useGenericFailureBannerStyles';
export { isFinalWorkflowStatus, WorkflowStatus } from './WorkflowStatus';
