/*
 * Draws the payment history through `asScreen`, without the bootstrapped wrapper of the cash back
 * screens.
 */
import { asScreen } from '@apps/root/navigation/screenWrappers';

import { MembershipPaymentHistory } from './paymentHistory';

function MembershipPaymentHistoryBody() {
  return <MembershipPaymentHistory />;
}

export const MembershipPaymentHistoryScreen = asScreen(MembershipPaymentHistoryBody);
