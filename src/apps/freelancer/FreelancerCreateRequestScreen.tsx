/*
 * Exports the placeholder screen created under the name FreelancerCreateRequestScreen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const FreelancerCreateRequestScreen = createPlaceholderScreen(
  'FreelancerCreateRequestScreen',
);
