import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const AuthWelcomeScreen = createPlaceholderScreen('AuthWelcomeScreen');
