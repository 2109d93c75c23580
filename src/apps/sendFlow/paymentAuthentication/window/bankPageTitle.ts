import { gettext } from '@libs/l10n';

/** The name of the frame that shows the bank's own page for confirming a payment. */
export function bankPageTitle(): string {
  return gettext('authenticatedPayment.frame.bankPageTitle', 'Your bank’s payment confirmation');
}
