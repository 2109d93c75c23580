export {
  type CreateWalletWithdrawal,
  useCreateWalletWithdrawal,
} from './useCreateWalletWithdrawal';
export {
  type MakeWithdrawal,
  type MakeWithdrawalOptions,
  useMakeWithdrawal,
} from './useMakeWithdrawal';
export { Withdrawal, withdrawalTestIds } from './Withdrawal';
export {
  WithdrawalLimitsDrawer,
  type WithdrawalLimitsDrawerProps,
  withdrawalLimitsDrawerTestIds,
} from './WithdrawalLimitsDrawer';
export { WithdrawalSummary, withdrawalSummaryTestIds } from './WithdrawalSummary';
export {
  WithdrawalSummaryRow,
  type WithdrawalSummaryRowProps,
  withdrawalSummaryRowTestIds,
} from './WithdrawalSummaryRow';
