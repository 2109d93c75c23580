/*
 * Exports the upgrade offer variant screen as a placeholder under its name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipUpgradeOfferVariantScreen = createPlaceholderScreen(
  'LendingMembershipUpgradeOfferVariantScreen',
);
