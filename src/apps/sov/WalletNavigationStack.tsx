import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const WalletNavigationStack = createPlaceholderScreen('WalletNavigationStack');
