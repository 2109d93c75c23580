export { CheckMarkIllustration } from './CheckMarkIllustration';
export { EventTargets, type EventTarget } from './EventTargets';
export {
  LendingMembershipFeePaymentScreen,
  type LendingMembershipFeePaymentScreenProps,
} from './LendingMembershipFeePaymentScreen';
export { LendingMembershipFeePaymentStep } from './LendingMembershipFeePaymentStep';
export { LendingMembershipFeePaymentWrapper } from './LendingMembershipFeePaymentWrapper';
export {
  MembershipPriceDescription,
  type MembershipPriceDescriptionProps,
} from './MembershipPriceDescription';
export { useLendingMembershipFeePaymentScreenStyles } from './useLendingMembershipFeePaymentScreenStyles';
export {
  type MembershipFeePayment,
  type MembershipFeePaymentInput,
  useMembershipFeePayment,
} from './useMembershipFeePayment';
