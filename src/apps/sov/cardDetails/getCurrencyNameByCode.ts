import { gettext } from '@libs/l10n';

/** The name of each currency a wallet account may hold, read at each call for the language. */
const CURRENCY_NAMES: Readonly<Record<string, () => string>> = {
  USD: () => gettext('sov.currency.usdName', 'U.S. dollar'),
  GBP: () => gettext('sov.currency.gbpName', 'British pound'),
  EUR: () => gettext('sov.currency.eurName', 'Euro'),
  CAD: () => gettext('sov.currency.cadName', 'Canadian dollar'),
  AUD: () => gettext('sov.currency.audName', 'Australian dollar'),
  ILS: () => gettext('sov.currency.ilsName', 'Israeli New Shekel'),
};

/**
 * The currency's name for the code, trimmed and upper-cased first; the empty text for a code
 * outside the table, an empty code or anything that is not text.
 */
export function getCurrencyNameByCode(code: unknown): string {
  if (typeof code !== 'string') return '';
  const key = code.trim().toUpperCase();
  return Object.hasOwn(CURRENCY_NAMES, key) ? (CURRENCY_NAMES[key]?.() ?? '') : '';
}
