/*
 * Produces the repayments screen from the placeholder factory, named after itself.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipRepaymentsScreen = createPlaceholderScreen(
  'LendingMembershipRepaymentsScreen',
);
