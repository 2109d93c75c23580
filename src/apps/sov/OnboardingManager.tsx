import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const OnboardingManager = createPlaceholderScreen('OnboardingManager');
