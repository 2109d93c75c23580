export { ExchangeRate, type ExchangeRateProps } from './ExchangeRate';
export { ExchangeRateBlock, type ExchangeRateBlockProps } from './ExchangeRateBlock';
export {
  ForeignExchange,
  ForeignExchangeComponent,
  type ForeignExchangeFieldProps,
  type ForeignExchangeProps,
  ForeignExchangeValidatable,
  type ForeignExchangeValidatableProps,
} from './ForeignExchange';
export { PromoRateHelp } from './PromoRateHelp';
export {
  Rate,
  RateHighlightStyle,
  type RateLocaleOptions,
  type RateProps,
  type RateRecord,
} from './Rate';
