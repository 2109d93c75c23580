import { gettext } from '@libs/l10n';

const WAITING = ['CREATED', 'PENDING', 'CLAIMED'];
const CANCELED = ['CANCELLED', 'CANCELED'];

/**
 * A payment request's status as its card names it, matched in upper case; a status this app does
 * not know is shown as the service wrote it.
 */
export function getStatusLabel(status: string): string {
  const upper = status.toUpperCase();
  if (WAITING.includes(upper)) {
    return gettext('personalReceiver.transferRequests.statusWaiting', 'Waiting for payment');
  }
  if (upper === 'COMPLETED') return gettext('personalReceiver.transferRequests.statusPaid', 'Paid');
  if (CANCELED.includes(upper)) {
    return gettext('personalReceiver.transferRequests.statusCanceled', 'Canceled');
  }
  if (upper === 'DECLINED') {
    return gettext('personalReceiver.transferRequests.statusDeclined', 'Declined');
  }
  return status;
}
