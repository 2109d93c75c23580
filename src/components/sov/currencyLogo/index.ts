export { CurrencyLogo, type CurrencyLogoProps } from './CurrencyLogo';
export { LOGO_SIZE } from './useCurrencyLogoStyles';
