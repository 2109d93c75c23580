export { ActivityList, type ActivityListProps, activityListTestIds } from './ActivityList';
export type { CreditLineActivity, CreditLineMoney } from './CreditLineActivity';
export type {
  CreditLineLending,
  StatusKeyCreditLine,
  StatusKeyLendingData,
} from './CreditLineLendingData';
export { FuturePaymentType } from './FuturePaymentType';
export { AccountStatusKey, getAccountStatusKey } from './getAccountStatusKey';
export { getStatusKey, type StatusKey } from './getStatusKey';
export { LendingErrorBoundary, type LendingErrorBoundaryProps } from './LendingErrorBoundary';
export { MembershipFlows } from './MembershipFlows';
// Kept here for the activity lists' callers; the lending repayment helpers own it.
export { type CreatedAtDated, sortByCreatedAtDesc } from '../sendFlow/utils';
export {
  type FuturePaymentSectionConfig,
  useFuturePaymentSectionConfig,
} from './useFuturePaymentSectionConfig';
export {
  type RepaymentSectionConfig,
  useRepaymentSectionConfig,
} from './useRepaymentSectionConfig';
