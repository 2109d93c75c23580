/*
 * Supplies a placeholder component, named like its export, for membership cancelation.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipCancelation = createPlaceholderScreen('LendingMembershipCancelation');
