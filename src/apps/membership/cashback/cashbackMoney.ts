import { parseAmount } from '@kesmar/datatypes';

/** Money as the membership's queries send it. */
export interface CashbackMoney {
  readonly amount: string;
  readonly currency?: string | null;
}

/** The cash back screens write money as sent: decimal text, a blank, the code ("12.50 USD"). */
export function cashbackMoneyText(money: CashbackMoney | null | undefined): string {
  if (!money) return '';
  return [money.amount, money.currency ?? ''].join(' ');
}

/**
 * The amount in US dollars as a number for the progress bar, read from the decimal text; `fallback`
 * when the text is missing or no number.
 */
export function dollarsOf(money: CashbackMoney | null | undefined, fallback: number): number {
  const amount = parseAmount(money?.amount);
  return amount === undefined ? fallback : Number(amount.toFixed());
}
