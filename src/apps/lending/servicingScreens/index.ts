// The membership's AutoPay and card screens, reached apart from the lending index: they bring the
// AutoPay flow and the card form, which load only when a member opens them.
export { LendingAddOrEditPaymentProfileScreen } from '../LendingAddOrEditPaymentProfileScreen';
export { LendingMembershipManageAutopayScreen } from '../LendingMembershipManageAutopayScreen';
