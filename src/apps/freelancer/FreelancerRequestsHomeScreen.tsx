/*
 * Exports the placeholder screen created under the name FreelancerRequestsHomeScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FreelancerRequestsHomeScreen = createPlaceholderScreen('FreelancerRequestsHomeScreen');
