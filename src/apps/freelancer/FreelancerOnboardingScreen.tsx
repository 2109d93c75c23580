/*
 * Exports the placeholder screen created under the name FreelancerOnboardingScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FreelancerOnboardingScreen = createPlaceholderScreen('FreelancerOnboardingScreen');
