export { CashbackHistory } from './CashbackHistory';
export { MembershipCashbackDetails } from './MembershipCashbackDetails';
export { MembershipFAQ } from './MembershipFAQ';
export { MembershipHome } from './MembershipHome';
export { MembershipPaymentHistoryScreen } from './MembershipPaymentHistoryScreen';
