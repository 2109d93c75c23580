/*
 * The upgrade payments screen is a placeholder created with its own name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipUpgradePaymentsScreen = createPlaceholderScreen(
  'LendingMembershipUpgradePaymentsScreen',
);
