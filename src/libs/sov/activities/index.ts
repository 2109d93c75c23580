export {
  type DepositTransactionActivityData,
  type WalletActivityData,
  type WalletActivityRecord,
} from './activityData';
export { ActivityStatus } from './ActivityStatus';
export {
  type DepositRuleSubject,
  getDepositActivityIcon,
  isDepositTransactionActivity,
  isRefundedDepositActivity,
  isSidelineActionRequiredDepositActivity,
  isThreeDsActionRequiredDepositActivity,
} from './depositRules';
export { getTransactionResourceName } from './getTransactionResourceName';
export { type SidelinedDeposit, sidelinedDepositVar } from './sidelinedDepositVar';
export { useActivityDetailsLazyQuery, useActivityDetailsQuery } from './useActivityDetailsQuery';
