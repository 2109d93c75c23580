import { gettext } from '@libs/l10n';

/**
 * The text of a loan-paid transfer's disclaimer. It is the app's own: a cancelled loan-paid
 * transfer is refunded to the loan, which customers otherwise expect in their bank account.
 */
export function useLoanDisclaimer(): { readonly disclaimerText: string } {
  return {
    disclaimerText: gettext(
      'transferDetails.loanDisclaimer.description',
      'You paid for this transfer with a loan. If it is canceled, the money goes back to your loan.',
    ),
  };
}
