import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LegalScreen = createPlaceholderScreen('LegalScreen');
