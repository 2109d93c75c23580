/*
 * Makes the membership home a placeholder, passing the export's name along.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipHomeScreen = createPlaceholderScreen('LendingMembershipHomeScreen');
