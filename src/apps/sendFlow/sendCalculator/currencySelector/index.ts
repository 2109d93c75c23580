export { CurrencyDestinations, type CurrencyDestinationsProps } from './CurrencyDestinations';
export { currencyDrawerMessage } from './currencyDrawerMessage';
export {
  CurrencySelector,
  type CurrencySelectorApi,
  type CurrencySelectorProps,
} from './CurrencySelector';
export { CurrencySelectorType } from './CurrencySelectorType';
export { DownArrowIcon, type DownArrowIconProps } from './DownArrowIcon';
