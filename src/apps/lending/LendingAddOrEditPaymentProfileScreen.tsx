import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingAddOrEditPaymentProfileScreen = createPlaceholderScreen(
  'LendingAddOrEditPaymentProfileScreen',
);
