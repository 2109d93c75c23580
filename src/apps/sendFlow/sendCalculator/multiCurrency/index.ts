export {
  getHighestBalanceWalletProfile,
  type WalletProfilesApi,
} from './getHighestBalanceWalletProfile';
export { MultiCurrencyInfoModal, type MultiCurrencyInfoModalProps } from './MultiCurrencyInfoModal';
export { shouldShowMulticurrencyTooltip } from './shouldShowMulticurrencyTooltip';
export { StablecoinCtaBanner, type StablecoinCtaBannerProps } from './StablecoinCtaBanner';
export { type UsdcUel, type UsdcUelInput, useUsdcUel } from './useUsdcUel';
