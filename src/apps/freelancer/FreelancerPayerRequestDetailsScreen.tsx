/*
 * Exports the placeholder screen created under the name FreelancerPayerRequestDetailsScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FreelancerPayerRequestDetailsScreen = createPlaceholderScreen(
  'FreelancerPayerRequestDetailsScreen',
);
