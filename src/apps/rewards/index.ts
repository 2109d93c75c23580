export { InviteLaunchLocation } from './InviteLaunchLocation';
export { InviteV2Display, InviteV3Display, type InviteDisplayProps } from './InviteDisplay';
export { InviteV2Screen } from './InviteV2Screen';
export { RewardsDashboardLaunchLocation } from './RewardsDashboardLaunchLocation';
export { RewardsDashboardScreen } from './RewardsDashboardScreen';
export { useShowRedesignedReferralShare } from './useShowRedesignedReferralShare';
