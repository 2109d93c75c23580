import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ConfirmDetailsScreen = createPlaceholderScreen('ConfirmDetailsScreen');
