import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const LendingMembershipWaitlistScreen = createPlaceholderScreen(
  'LendingMembershipWaitlistScreen',
);
