/*
 * Exports the placeholder screen created under the name FreelancerPayerRequestsHomeScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FreelancerPayerRequestsHomeScreen = createPlaceholderScreen(
  'FreelancerPayerRequestsHomeScreen',
);
