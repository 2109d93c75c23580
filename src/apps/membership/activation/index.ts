export {
  type MembershipActivation,
  type MembershipStanding,
  readMembershipStanding,
  useMembershipActivation,
} from '../useMembershipActivation';
