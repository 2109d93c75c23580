import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const RecipientCountrySelectScreen = createPlaceholderScreen('RecipientCountrySelectScreen');
