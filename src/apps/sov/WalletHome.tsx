import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const WalletHome = createPlaceholderScreen('WalletHome');
