export {
  formatNumberWithPunctuation,
  type NumberPunctuationOptions,
} from './formatNumberWithPunctuation';
export {
  formatStringWithPunctuation,
  type PunctuationOptions,
} from './formatStringWithPunctuation';
export { difference, isZero, moneyEquals, sum, withAmount, zero } from './arithmetic';
export {
  type FormatOptions,
  formatAmount,
  formatAmountString,
  formatRawNumber,
  formatWithCode,
  formatWithSymbol,
  fromFormattedAmount,
  withTypedDecimalMark,
} from './formatting';
export {
  type AnyMoney,
  convertMoneyToGantrix,
  currencyFromMoney,
  type GantrixMoney,
  isGantrixMoney,
} from './moneyShapes';
export {
  getNumberParser,
  type NumberParser,
  type NumberParserOptions,
  sanitizeString,
  shouldBlockDecimalInput,
  stripDecimalIfCurrencyDisallows,
} from './typedAmounts';
