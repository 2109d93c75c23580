import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const TierLimitsKycScreen = createPlaceholderScreen('TierLimitsKycScreen');
