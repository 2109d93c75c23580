export { GetMembershipPaymentHistory } from './getMembershipPaymentHistoryQuery';
export {
  MembershipPaymentHistory,
  membershipPaymentHistoryTestIds,
} from './MembershipPaymentHistory';
