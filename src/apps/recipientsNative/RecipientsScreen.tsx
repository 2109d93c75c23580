import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const RecipientsScreen = createPlaceholderScreen('RecipientsScreen');
