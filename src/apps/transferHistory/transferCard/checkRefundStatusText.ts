import { gettext } from '@libs/l10n';

/** The label of the button that opens a cancelled transfer's refund tracker. */
export function checkRefundStatusText(): string {
  return gettext('transferCard.action.checkRefundStatusButton', 'Check refund status');
}
