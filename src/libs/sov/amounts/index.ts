export { Currencies, FinancialInstrument } from './Currencies';
export { getCountryByCurrency } from './getCountryByCurrency';
export { type AmountFormatOptions, getFormattedAmount } from './getFormattedAmount';
export { isNil } from './isNil';
export { toLocaleString, type WorkletAmountFormatOptions } from './toLocaleString';
