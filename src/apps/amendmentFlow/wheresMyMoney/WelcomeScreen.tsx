import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const WelcomeScreen = createPlaceholderScreen('WelcomeScreen');
