/*
 * Membership management is exported as a placeholder built from its name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipManagement = createPlaceholderScreen('LendingMembershipManagement');
