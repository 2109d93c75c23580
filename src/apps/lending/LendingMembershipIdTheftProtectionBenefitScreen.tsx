/*
 * Exports a placeholder for the identity theft protection benefit screen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipIdTheftProtectionBenefitScreen = createPlaceholderScreen(
  'LendingMembershipIdTheftProtectionBenefitScreen',
);
