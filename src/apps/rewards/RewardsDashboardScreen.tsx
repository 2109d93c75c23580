import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const RewardsDashboardScreen = createPlaceholderScreen('RewardsDashboardScreen');
