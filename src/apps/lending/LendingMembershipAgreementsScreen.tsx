/*
 * Builds the membership agreements screen as a placeholder under that name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipAgreementsScreen = createPlaceholderScreen(
  'LendingMembershipAgreementsScreen',
);
