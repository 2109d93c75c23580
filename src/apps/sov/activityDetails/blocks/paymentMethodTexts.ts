import { gettext } from '@libs/l10n';

/**
 * A card's or bank account's type as the customer reads it: "Savings", "Checking", "Debit" or
 * "Credit" in the app's language, "Debit" when there is none, and any other type with only its
 * first letter in capitals ("PREPAID" reads "Prepaid").
 */
export function getLocalizedCardType(type: string | null | undefined): string {
  const lowerCased = type?.toLowerCase() ?? '';
  switch (lowerCased) {
    case '':
    case 'debit':
      return gettext('sov.cardType.debitLabel', 'Debit');
    case 'savings':
      return gettext('sov.cardType.savingsLabel', 'Savings');
    case 'checking':
      return gettext('sov.cardType.checkingLabel', 'Checking');
    case 'credit':
      return gettext('sov.cardType.creditLabel', 'Credit');
    default:
      return lowerCased.charAt(0).toUpperCase() + lowerCased.slice(1);
  }
}

/** "(Travel)" for a profile nicknamed Travel; the empty text without a nickname. */
export function getPaymentMethodNickName(
  profile: { readonly nickname?: string | null } | null | undefined,
): string {
  return profile?.nickname ? `(${profile.nickname})` : '';
}
