import { MembershipWaitlistScreen } from '@apps/membership/waitlist';
import { asScreen } from '@apps/root/navigation/screenWrappers';

/** The membership waitlist, for a customer to whom the membership is not open yet. */
export const LendingMembershipWaitlistScreen = asScreen(MembershipWaitlistScreen);
