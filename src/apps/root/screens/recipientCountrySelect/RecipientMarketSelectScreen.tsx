import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const RecipientMarketSelectScreen = createPlaceholderScreen('RecipientMarketSelectScreen');
