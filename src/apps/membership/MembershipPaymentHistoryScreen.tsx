import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const MembershipPaymentHistoryScreen = createPlaceholderScreen(
  'MembershipPaymentHistoryScreen',
);
