export {
  OpenBankingBankSelectComponent,
  type OpenBankingBankSelectComponentProps,
} from './OpenBankingBankSelectComponent';
export { type OpenBankingBankSelectValues } from './OpenBankingBankSelectValues';
export {
  OpenBankingProviderComponent,
  type OpenBankingProviderComponentProps,
} from './OpenBankingProviderComponent';
export { OpenBankingProviderDetails } from './OpenBankingProviderDetails';
export { OpenBankingProviders, type OpenBankingProvidersProps } from './OpenBankingProviders';
export { OpenBankingProvidersQuery } from './openBankingProvidersQuery';
export { ProviderStatus } from './ProviderStatus';
export { styles } from './styles';
export {
  useOpenBankingProviders,
  type OpenBankingProvidersResult,
} from './useOpenBankingProviders';
