import { type LocaleOptions, parseAmount } from '@kesmar/datatypes';

import { gettext } from '@libs/l10n';
import { getNumberParser, type NumberParserOptions } from '@libs/moneyUtils';
import { createSyncValidator, type SyncValidator } from '@libs/validators';

/**
 * Fails an amount above `threshold`; the threshold itself passes. Both sides are read as exact
 * decimals, so 500.01 is refused against 500 where a binary float could round it back. The
 * message names the threshold as it was given ("Send less than 500 USD"). Text that is no
 * number, and a threshold that is none, are left to the other checks of the field: this one
 * refuses only an amount it can read as too large.
 */
export function createMaximumAmountValidator(
  currency: { readonly code: string },
  threshold: number | string,
  localeOptions: LocaleOptions,
  parserOptions?: NumberParserOptions,
): SyncValidator {
  const maximum = parseAmount(threshold);
  const parser = getNumberParser(localeOptions, parserOptions);
  return createSyncValidator({
    test: (value: string) => {
      const typed = parser.parse(value);
      return maximum === undefined || typed === undefined || typed.lte(maximum);
    },
    errorGenerator: () =>
      gettext(
        'ratesTable.lowerRate.sendBelowThresholdDescription',
        'Send less than {thresholdAmountText} {currency}',
        { thresholdAmountText: String(threshold), currency: currency.code },
      ),
  });
}
