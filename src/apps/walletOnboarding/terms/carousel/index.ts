export {
  WalletTermsAndConditions,
  type WalletTermsAndConditionsProps,
} from './WalletTermsAndConditions';
export { type TermsStep } from './useSubmitTacitAgreements';
