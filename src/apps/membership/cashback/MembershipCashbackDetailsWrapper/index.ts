export {
  MembershipCashbackDetailsWrapper,
  type MembershipCashbackDetailsWrapperProps,
} from './MembershipCashbackDetailsWrapper';
