import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const PrivacyChoicesPostAuthScreen = createPlaceholderScreen('PrivacyChoicesPostAuthScreen');
