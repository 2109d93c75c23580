import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { RewardsDashboardMobileApp } from './dashboard';

/** The rewards tab, drawn once the corridor's bootstrapped API is there. */
export const RewardsDashboardScreen = asBootstrappedScreen(RewardsDashboardMobileApp);
