// Both card number fields under one name space: `CardNumberInputs.ScannerCardInput` where the
// phone can read the card, `CardNumberInputs.BaseCardInput` where it cannot.
export { BaseCardInput } from '@components/cardInput';
export { ScannerCardInput } from './ScannerCardInput';
