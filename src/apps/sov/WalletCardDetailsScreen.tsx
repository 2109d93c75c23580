import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const WalletCardDetailsScreen = createPlaceholderScreen('WalletCardDetailsScreen');
