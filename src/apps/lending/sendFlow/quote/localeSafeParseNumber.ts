import { type Big, type LocaleOptions } from '@kesmar/datatypes';

import { getNumberParser } from '@libs/moneyUtils';

/**
 * The exact number a localised amount text writes ("1.234,5" in German is 1234.5), as a decimal:
 * limits are compared against it to the last cent, which a binary float cannot promise. None
 * for a text that writes no number.
 */
export function localeSafeParseNumber(
  text: string | null | undefined,
  localeOptions?: LocaleOptions,
): Big | undefined {
  if (!text) return undefined;
  return getNumberParser(localeOptions, { typedInput: true }).parse(text);
}
