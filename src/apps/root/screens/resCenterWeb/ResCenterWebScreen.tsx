import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const ResCenterWebScreen = createPlaceholderScreen('ResCenterWebScreen');
