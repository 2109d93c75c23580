export { type DepositLimits, type DepositLimitWindows } from './DepositLimits';
export {
  getMaxAmountValidationError,
  getMinAmountValidationError,
  getRequiredAmountValidationError,
} from './depositAmountMessages';
export {
  type DepositLimitsValidation,
  useDepositLimitsValidation,
} from './useDepositLimitsValidation';
export {
  type LimitsByType,
  type LimitsQueryOptions,
  useGetLimitsByTypeQuery,
} from './useGetLimitsByTypeQuery';
export {
  type WithdrawalAmountValidation,
  type WithdrawalAmountValidationInput,
  useWithdrawalAmountValidation,
} from './useWithdrawalAmountValidation';
export { useWithdrawalsLimits } from './useWithdrawalsLimits';
export {
  evaluateDailyLimitError,
  evaluateMonthlyLimitError,
  evaluateSemiannualLimitError,
  getLimitsReachedError,
} from './windowLimitErrors';
export {
  getEmptyWalletWithdrawalValidationError,
  getMaxAmountWithdrawalValidationError,
  getMinAmountWithdrawalValidationError,
} from './withdrawalAmountMessages';
export { WithdrawalMessage, type WithdrawalMessageProps } from './WithdrawalMessage';
