import { CountryCode } from '@kesmar/datatypes';
import { type AnyMoney, formatWithCode } from '@libs/moneyUtils';

/**
 * A lending amount as the lending screens show it, with its code and punctuated as in the United
 * States, where every lending product is sold ("184.20 USD"); nothing for no amount.
 */
export function formatAmountForUSASource(money: AnyMoney | null | undefined): string | undefined {
  if (!money) return undefined;
  return formatWithCode(money, { sourceCountry: CountryCode.USA });
}
