import { parseAmount } from '@kesmar/datatypes';
import { getFormattedAmount } from '@libs/sov/amounts';

// Cash back is credited in dollars whatever the wallet's currency: nothing is converted.
const CASHBACK_CURRENCY = 'USD';

/**
 * A cash-back amount as the wallet writes dollars ("$3.25"); with `signed`, a credit's plus in
 * front ("+$3.25"). "N/A" for what is not a number.
 */
export function formatCashbackAmount(
  amount: string | null | undefined,
  { signed = false }: { readonly signed?: boolean } = {},
): string {
  return getFormattedAmount(amount ?? undefined, {
    style: 'currency',
    currency: CASHBACK_CURRENCY,
    ...(signed ? { signDisplay: 'always' } : {}),
  });
}

/** A rate in percent without needless decimals: 1 reads "1", 1.5 reads "1.5". */
export function formatCashbackRate(rate: number): string {
  return getFormattedAmount(rate, { minimumFractionDigits: 0 });
}

/** The stats' total is a positive amount: the customer has earned cash back. */
export function hasEarnedCashback(totalEarned: string | null | undefined): boolean {
  return parseAmount(totalEarned)?.gt(0) ?? false;
}

/** A text without the double asterisks that set its parts in semibold, to be read aloud. */
export function withoutEmphasis(text: string): string {
  return text.replaceAll('**', '');
}
