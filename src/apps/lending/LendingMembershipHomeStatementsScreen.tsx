/*
 * Creates the home statements screen through the shared placeholder factory.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipHomeStatementsScreen = createPlaceholderScreen(
  'LendingMembershipHomeStatementsScreen',
);
