export {
  MinimalProductTypeOptionCard,
  type MinimalProductTypeOptionCardProps,
} from './MinimalProductTypeOptionCard';
export { unifiedSendAmountStorageManager } from './unifiedSendAmountStorageManager';
export { usePriceMerchApiCompatibilityCheck } from './usePriceMerchApiCompatibilityCheck';
