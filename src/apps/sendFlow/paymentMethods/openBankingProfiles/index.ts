export { convertGantrixOpenBankingProfiles } from './convertGantrixOpenBankingProfiles';
export {
  type OpenBankingFinancialInstrumentsData,
  OpenBankingFinancialInstrumentsQuery,
} from './openBankingFinancialInstrumentsQuery';
export {
  type OpenBankingPaymentProfiles,
  type OpenBankingPaymentProfilesInput,
  useOpenBankingPaymentProfiles,
} from './useOpenBankingPaymentProfiles';
