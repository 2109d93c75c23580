export type { HandleViewReceipt } from './ActionHandlers';
export {
  CollapsedTransferActionButtons,
  type CollapsedTransferActionButtonsProps,
} from './CollapsedTransferActionButtons';
export { RowButton, type RowButtonProps } from './RowButton';
export { TransferActionButtons, type TransferActionButtonsProps } from './TransferActionButtons';
export { TransferActionButtonsType } from './TransferActionButtonsType';
export { TransferRowButtons, type TransferRowButtonsProps } from './TransferRowButtons';
export { useTransferActionButtons } from './useTransferActionButtons';
export { useTransferRowButtons } from './useTransferRowButtons';
export { ViewReceipt, type ViewReceiptProps } from './ViewReceipt';
