import { gettext } from '@libs/l10n';

/** What the debit side of a comparison says when credit costs extra. */
export function noExtraFeesText(): string {
  return gettext('paymentCardTypeSelect.payment.noFees', 'No extra fees');
}
