export {
  type ActivityConfig,
  type ActivityDetailsSummaryItem,
  type ActivityStateEntry,
  ActivityStatusColors,
} from './ActivityConfig';
export { activityStateTexts } from './activityStateTexts';
export { DepositCardTypes } from './DepositCardTypes';
export {
  type DepositConfigSubject,
  type DepositTransactionConfigSubject,
  getDepositConfig,
  getDepositTransactionConfig,
} from './depositConfigs';
export { formatAmountWithCurrency } from './formatAmountWithCurrency';
export { type CreditConfigSubject, getCreditConfig } from './getCreditConfig';
export { type DebitConfigSubject, getDebitConfig } from './getDebitConfig';
export { getPayoutClaimConfig, type PayoutClaimConfigSubject } from './getPayoutClaimConfig';
export { getSurgoConfig, type SurgoConfigSubject } from './getSurgoConfig';
export {
  getWithdrawalPartialRefundConfig,
  type WithdrawalPartialRefundConfigSubject,
} from './getWithdrawalPartialRefundConfig';
export { isSurgoActivity } from './isSurgoActivity';
export { type ActivityStateTable, getStateEntry, getUnknownStateEntry } from './stateTable';
export { type ThemeStatusColors, useThemeStatusColors } from './useThemeStatusColors';
export { type ProfileTypeSubject } from './withdrawalTexts';
