import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const MembershipFAQ = createPlaceholderScreen('MembershipFAQ');
