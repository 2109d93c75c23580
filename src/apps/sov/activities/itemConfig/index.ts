export { type WalletActivityRecord } from '@libs/sov/activities';
export {
  type ActivityAccount,
  type ActivityDrawing,
  type ActivityItemConfig,
  type ActivityItemConfigInput,
  W2W_FALLBACK_ACCOUNT_NAME,
} from './ActivityItemConfig';
export { getStatus, getStatusText, getTitleText } from './activityStatusRule';
export { FailureBadge } from './FailureBadge';
export { formatActivityDate } from './formatActivityDate';
export { formatMerchantName } from './formatMerchantName';
export { getActivityItemConfig } from './getActivityItemConfig';
export { IncentiveIcon } from './IncentiveIcon';
export { RefundBadge } from './RefundBadge';
export { tryGetCurrencyDisplayCode } from './tryGetCurrencyDisplayCode';
