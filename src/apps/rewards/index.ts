export { InviteLaunchLocation } from './InviteLaunchLocation';
export {
  type InviteDisplayProps,
  InviteV2Display,
  InviteV2Screen,
  InviteV3Display,
} from './invite';
export { RewardsDashboardLaunchLocation } from './RewardsDashboardLaunchLocation';
export { RewardsDashboardScreen } from './RewardsDashboardScreen';
export { useShowRedesignedReferralShare } from './useShowRedesignedReferralShare';
