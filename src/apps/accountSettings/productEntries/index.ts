export {
  type CreditLineIntentOptions,
  formatAmount,
  getIsDebitCardVariant,
  getIsKesmarOrbitIntent,
  getIsMembershipAllocated,
  getLendingUpgradeFlowIdentifier,
  handleCreditLineIntent,
  handleMembershipIntent,
  isCreditUWFailedDownsellCaseFromActiveOffers,
  isCreditUWFailedDownsellCaseFromCreditDecisions,
  type LendingIntentPilot,
  type MembershipSegmentsCustomer,
} from './lendingIntents';
export {
  GetMembershipEntryPointVisibilityDocument,
  useMembershipEntryPointVisibilityQuery,
} from './membershipEntryPointVisibilityQuery';
export {
  compareRewardStatus,
  EMPTY_REWARD_STATUS,
  getRewardStatus,
  getRewardStatusFromStorage,
  type RewardsRecord,
  type RewardStatus,
} from './rewardStatus';
export { useCreditLineIntentAction } from './useCreditLineIntentAction';
export { useKesmarCardEntry } from './useKesmarCardEntry';
export { useMembershipIngressAction } from './useMembershipIngressAction';
export { useReferralRoute } from './useReferralRoute';
export { useShouldShowWalletItem } from './useShouldShowWalletItem';
