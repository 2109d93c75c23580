import { formatWithSymbol } from '@libs/moneyUtils';
import { type WalletActivityData } from '@libs/sov/activities';

// Every wallet amount is written the American way, whatever the phone's language.
const AMOUNT_LOCALE = { language: 'en', sourceCountry: 'US' } as const;

interface SignedAmount {
  readonly sign: '-' | '+';
  readonly amount: string | number | null | undefined;
  readonly currency: string | null | undefined;
}

/** Money the card spent leaves the wallet; what the card earned comes in. */
function signedAmountOf(data: WalletActivityData | null | undefined): SignedAmount | undefined {
  switch (data?.__typename) {
    case 'PaymentActivity':
      return { sign: '-', amount: data.totalAmount ?? data.amount, currency: data.currency };
    case 'DebitActivity':
      return { sign: '-', amount: data.amount, currency: data.currency };
    case 'CreditActivity':
      return { sign: '+', amount: data.amount, currency: data.currency };
    default:
      return undefined;
  }
}

/**
 * A card activity's amount with its direction and the currency's symbol ("-$24.60" for a
 * purchase, "+$3.25" for cash back); `fallback` for a kind without a direction, an amount that is
 * not a number or a currency the catalogue does not know.
 */
export function formatCardActivityAmount(
  data: WalletActivityData | null | undefined,
  fallback: string,
): string {
  const signed = signedAmountOf(data);
  if (!signed?.currency) return fallback;
  // The direction is the sign shown; a sign the service wrote is not counted twice.
  const magnitude = String(signed.amount ?? 0)
    .trim()
    .replace(/^[-+]/, '');
  if (!/^\d+(\.\d+)?$/.test(magnitude)) return fallback;
  try {
    return `${signed.sign}${formatWithSymbol({ amount: magnitude, currency: signed.currency }, AMOUNT_LOCALE)}`;
  } catch {
    // A currency the catalogue does not know has no symbol to write.
    return fallback;
  }
}
