import { getFormattedAmount } from '@libs/sov/amounts';

/** The formatted amount, a blank and the currency code in capitals; the amount alone without one. */
export function formatAmountWithCurrency(
  amount: number | string | null | undefined,
  currency: string | null | undefined,
): string {
  const formatted = getFormattedAmount(amount);
  const code = currency?.trim().toUpperCase();
  return code ? `${formatted} ${code}` : formatted;
}
