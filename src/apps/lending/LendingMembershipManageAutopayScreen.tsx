import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipManageAutopayScreen = createPlaceholderScreen(
  'LendingMembershipManageAutopayScreen',
);
