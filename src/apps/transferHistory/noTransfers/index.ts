import './englishTexts';

export { NoTransfers, type NoTransfersProps } from './NoTransfers';
