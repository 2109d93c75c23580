export {
  QuickSendBulkTransferButton,
  type QuickSendBulkTransferButtonProps,
} from './QuickSendBulkTransferButton';
export { QuickSendLoadingSkeleton } from './QuickSendLoadingSkeleton';
export {
  QuickSendNewRecipientButton,
  type QuickSendNewRecipientButtonProps,
} from './QuickSendNewRecipientButton';
export { QuickSendSection } from './QuickSendSection';
export {
  QuickSendSectionContent,
  type QuickSendSectionContentProps,
} from './QuickSendSectionContent';
export {
  type QuickSendBulkTransfer,
  type QuickSendBulkTransferItem,
  useQuickSendBulkTransfer,
} from './useQuickSendBulkTransfer';
export { useQuickSendContentUpdates } from './useQuickSendContentUpdates';
export { useQuickSendSessionMarket } from './useQuickSendSessionMarket';
