import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const MembershipHome = createPlaceholderScreen('MembershipHome');
