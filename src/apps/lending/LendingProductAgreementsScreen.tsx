/*
 * Exports product agreements as a placeholder screen identified by its name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingProductAgreementsScreen = createPlaceholderScreen(
  'LendingProductAgreementsScreen',
);
