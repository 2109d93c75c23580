/*
 * Gives the onboarding route a placeholder component carrying the export's name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingLocOnboardingScreen = createPlaceholderScreen('LendingLocOnboardingScreen');
