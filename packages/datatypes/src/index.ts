export { type Amount, Big, parseAmount, toAmountText } from './amount';
export { Conduit } from './Conduit';
export { Corridor } from './Corridor';
export { Country, type CountryDetail, loadCountryNames } from './Country';
export { CountryCode } from './CountryCode';
export { Cross } from './Cross';
export {
  type AmountFormatOptions,
  type AmountFormatter,
  Currency,
  type CurrencyDetail,
  type CurrencyDetails,
  type CurrencyDisplay,
  currencyEquals,
  fromCode,
  normalizeCurrencyShape,
} from './Currency';
export { installWireForms } from './installWireForms';
export { invalidCountrySentinel } from './invalidCountrySentinel';
export { getLang, getLocale, type LocaleOptions, setLang } from './language';
export { Market } from './Market';
export { Money, type MoneyValues } from './Money';
export { PaymentMethod } from './PaymentMethod';
export { RemittanceDistroId } from './RemittanceDistroId';
export { SimpleCorridor } from './SimpleCorridor';
export {
  InvalidURIError,
  type PathParams,
  type QueryParams,
  type QueryParamValue,
  URI,
  type URIComponents,
} from './URI';
