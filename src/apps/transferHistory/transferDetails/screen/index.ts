export {
  TransferDetailsMobileApp,
  type TransferDetailsScreenInputs,
} from './TransferDetailsMobileApp';
