export { BulkTransfer, BulkTransferItem } from './BulkTransfer';
export {
  BulkTransferDetailsMobileApp,
  type BulkTransferDetailsMobileAppProps,
} from './BulkTransferDetailsMobileApp';
export { calculateLineHeight, DEFAULT_TIME_ZONE, formatDate } from './formatDate';
export { useBulkTransferDetails } from './useBulkTransferDetails';
export { useBulkTransferDetailsAllowAccess } from './useBulkTransferDetailsAllowAccess';
