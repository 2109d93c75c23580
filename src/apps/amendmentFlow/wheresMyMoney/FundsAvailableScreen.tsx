import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FundsAvailableScreen = createPlaceholderScreen('FundsAvailableScreen');
