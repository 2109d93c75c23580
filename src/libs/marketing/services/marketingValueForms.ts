import type { Corridor, Money, SimpleCorridor } from '@kesmar/datatypes';
import { formatRawNumber } from '@libs/moneyUtils';

/** A corridor's serialised text ("USA-MEX"), the same for its plain code form. */
export function corridorText(corridor: Corridor | SimpleCorridor): string {
  return corridor.serialize();
}

/** The exact amount as plain decimal text, without grouping or currency ("1234.5"). */
export function amountText(money: Money): string {
  return formatRawNumber(money);
}

/** The three-letter code of the amount's currency. */
export function currencyCode(money: Money): string {
  return money.currency.alpha3;
}

/** The text, or an empty text when it is missing. */
export function textOrEmpty(text: string | null | undefined): string {
  return text ?? '';
}
