export { useAutoloadingTransferHistory } from '../history';
export { asTransferList } from './asTransferList';
export { TransferList, type TransferListProps } from './TransferList';
