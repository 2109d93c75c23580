import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const MembershipCashbackDetails = createPlaceholderScreen('MembershipCashbackDetails');
