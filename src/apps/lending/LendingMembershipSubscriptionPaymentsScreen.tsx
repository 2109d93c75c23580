/*
 * Stands a named placeholder in for the subscription payments screen.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipSubscriptionPaymentsScreen = createPlaceholderScreen(
  'LendingMembershipSubscriptionPaymentsScreen',
);
