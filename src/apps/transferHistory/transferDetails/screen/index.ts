export {
  TransferDetailsMobileApp,
  type TransferDetailsScreenInputs,
} from './TransferDetailsMobileApp';
export {
  type TransferDetailsGantrix,
  useTransferDetailsGantrix,
} from './useTransferDetailsGantrix';
