import './englishTexts';

export { PaymentBankTypeSelect, type PaymentBankTypeSelectProps } from './PaymentBankTypeSelect';
