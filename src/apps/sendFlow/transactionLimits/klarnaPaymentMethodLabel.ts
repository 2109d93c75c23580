import { gettext } from '@libs/l10n';

/** Klarna's name where the app words it itself rather than by its payment method's display name. */
export function klarnaPaymentMethodLabel(): string {
  return gettext('sendFlow.transactionLimit.klarnaPaymentMethodLabel', 'Klarna');
}
