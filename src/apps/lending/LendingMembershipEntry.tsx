/*
 * The membership entry point is a placeholder screen with that name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipEntry = createPlaceholderScreen('LendingMembershipEntry');
