export {
  filterHomeItems,
  type HomeItem,
  type HomeTransferGroupItem,
  type HomeTransferItem,
  isActiveTransferAmendmentStatus,
  isActiveTransferStatus,
  isRecentlyCompletedTransfer,
  isValidElement,
} from './filterHomeItems';
export {
  TransferGroupCardHeader,
  type TransferGroupCardHeaderProps,
} from './TransferGroupCardHeader';
