export { InviteLaunchLocation } from './InviteLaunchLocation';
export { InviteV2Screen } from './InviteV2Screen';
export { RewardsDashboardLaunchLocation } from './RewardsDashboardLaunchLocation';
export { RewardsDashboardScreen } from './RewardsDashboardScreen';
