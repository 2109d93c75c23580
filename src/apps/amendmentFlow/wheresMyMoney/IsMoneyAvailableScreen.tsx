import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const IsMoneyAvailableScreen = createPlaceholderScreen('IsMoneyAvailableScreen');
