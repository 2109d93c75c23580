export { BulkHistory, type BulkHistoryProps } from './BulkHistory';
export { getBulkFilterButtonProps, getFilterButtonProps } from './getFilterButtonProps';
export { IndividualHistory, type IndividualHistoryProps } from './IndividualHistory';
export { PersonalReceiverActivity } from './PersonalReceiverActivity';
export { TransferHistory } from './TransferHistory';
export {
  TransferHistoryFilterButtons,
  type TransferHistoryFilterButtonsProps,
} from './TransferHistoryFilterButtons';
