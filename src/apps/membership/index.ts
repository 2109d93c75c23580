export { CashbackHistory } from './CashbackHistory';
export { MembershipCashbackDetails } from './MembershipCashbackDetails';
export { MembershipFAQ } from './MembershipFAQ';
export { MembershipHome } from './MembershipHome';
export { MembershipPaymentHistoryScreen } from './MembershipPaymentHistoryScreen';
export { getMembershipEligibility } from './getMembershipEligibility';
export { GetMembershipActivationDocument } from './getMembershipActivationQuery';
export { GetMembershipDetails } from './getMembershipDetailsQuery';
export {
  type MembershipActivation,
  type MembershipStanding,
  readMembershipStanding,
  useMembershipActivation,
} from './useMembershipActivation';
