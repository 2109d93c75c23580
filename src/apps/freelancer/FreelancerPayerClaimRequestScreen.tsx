/*
 * Exports the placeholder screen created under the name FreelancerPayerClaimRequestScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FreelancerPayerClaimRequestScreen = createPlaceholderScreen(
  'FreelancerPayerClaimRequestScreen',
);
