import './englishTexts';

export {
  TransferDetailsMobileApp,
  type TransferDetailsScreenInputs,
} from './TransferDetailsMobileApp';
