import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const PayoutClaimDetailsScreen = createPlaceholderScreen('PayoutClaimDetailsScreen');
