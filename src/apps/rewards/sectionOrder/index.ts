export {
  getMembershipContentState,
  getOffersContentState,
  getReferralsContentState,
  useMembershipContentState,
  useOffersContentState,
  useReferralsContentState,
} from './contentStates';
export {
  MembershipState,
  OffersState,
  ReferralsState,
  RewardsHubSection,
  type RewardsHubSectionState,
} from './RewardsHubSection';
export { getSectionPriority } from './sectionPriority';
export { type RewardsHubOrderInput, useRewardsHubOrder } from './useRewardsHubOrder';
