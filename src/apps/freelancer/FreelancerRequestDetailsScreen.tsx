/*
 * Exports the placeholder screen created under the name FreelancerRequestDetailsScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FreelancerRequestDetailsScreen = createPlaceholderScreen(
  'FreelancerRequestDetailsScreen',
);
