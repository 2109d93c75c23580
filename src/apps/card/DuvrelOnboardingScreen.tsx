/*
 * Exports the placeholder screen created under the name DuvrelOnboardingScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const DuvrelOnboardingScreen = createPlaceholderScreen('DuvrelOnboardingScreen');
