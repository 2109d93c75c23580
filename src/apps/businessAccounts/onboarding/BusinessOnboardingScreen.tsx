import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const BusinessOnboardingScreen = createPlaceholderScreen('BusinessOnboardingScreen');
