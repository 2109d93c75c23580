import { type Cross, type Currency } from '@kesmar/datatypes';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import {
  formatAmount,
  formatAmountString,
  fromFormattedAmount,
  sanitizeString,
  shouldBlockDecimalInput,
  stripDecimalIfCurrencyDisallows,
} from '@libs/moneyUtils';

import { AmountEntryType, type AmountLocaleOptions, readTypedAmount } from '../validators';

/** The texts an amount entry keeps for its two fields; a field not typed in has none. */
export interface AmountTexts {
  readonly sendText?: string;
  readonly receiveText?: string;
}

/**
 * The typed text read as money of the currency and written back for the locale; none for a text
 * that is not one decimal number ("12.3.4", "-5"), which is never cleaned into one.
 */
function tidyTypedText(
  text: string,
  currency: Currency,
  localeOptions: AmountLocaleOptions,
  blockDecimals: boolean,
): string | undefined {
  if (!readTypedAmount(text, currency, localeOptions)) return undefined;
  const cleaned = sanitizeString(text, currency, localeOptions, blockDecimals, true);
  const money = fromFormattedAmount(cleaned, currency, localeOptions, true);
  if (!money) return undefined;
  return stripDecimalIfCurrencyDisallows(
    formatAmount(money, localeOptions),
    currency.code,
    localeOptions,
  );
}

/**
 * The field's typed text written the way its currency and the sender's locale write amounts
 * ("1000.5" → "1,000.50"; yen lose their decimals). Only the field being edited is rewritten,
 * each side with its own currency's decimal rule; a text that is not one decimal number stays as
 * typed, for the validators to refuse.
 */
export function normalizeAmountTexts(
  amountEntryType: AmountEntryType,
  cross: Cross,
  localeOptions: AmountLocaleOptions,
  texts: AmountTexts,
): AmountTexts {
  const { sendText, receiveText } = texts;
  if (amountEntryType === AmountEntryType.Source && sendText) {
    const blockDecimals = shouldBlockDecimalInput(cross.source.code);
    return {
      ...texts,
      sendText: tidyTypedText(sendText, cross.source, localeOptions, blockDecimals) ?? sendText,
    };
  }
  if (amountEntryType === AmountEntryType.Target && receiveText) {
    return {
      ...texts,
      receiveText: tidyTypedText(receiveText, cross.target, localeOptions, false) ?? receiveText,
    };
  }
  return texts;
}

/** The calculator's amount and its anchor, as the send-flow store keeps them. */
export interface CalculatorAmount {
  /** Formatted for the corridor's locale, as the store's setters write it. */
  readonly amount?: string;
  readonly amountAnchor?: AmountAnchor;
}

/** Which store setter takes the tidied calculator amount. */
export type CalculatorAmountUpdate =
  | { readonly anchor: typeof AmountAnchor.Send; readonly text: string }
  | { readonly anchor: typeof AmountAnchor.Receive; readonly text: string };

/**
 * The calculator's stored amount formatted for its anchor's currency: the send currency without
 * decimals where it takes none, the receive currency with its decimals. None when the store holds
 * no amount, or one that cannot be read. The stored text is already formatted ("1,500.50"), so it
 * is read back as a decimal before it is written again.
 */
export function normalizeCalculatorAmount(
  cross: Cross,
  localeOptions: AmountLocaleOptions,
  { amount, amountAnchor }: CalculatorAmount,
): CalculatorAmountUpdate | undefined {
  if (!amount || amountAnchor === undefined) return undefined;
  const isSend = amountAnchor === AmountAnchor.Send;
  const currency = isSend ? cross.source : cross.target;
  const money = fromFormattedAmount(amount, currency, localeOptions);
  if (!money) return undefined;
  const hideDecimals = isSend && shouldBlockDecimalInput(currency.code);
  const text = formatAmountString(String(money.amount), currency, localeOptions, { hideDecimals });
  return isSend ? { anchor: AmountAnchor.Send, text } : { anchor: AmountAnchor.Receive, text };
}
