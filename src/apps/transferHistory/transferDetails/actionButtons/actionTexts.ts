/*
 * Each label is looked up when its function is called, not once when the module loads.
 */
import { gettext } from '@libs/l10n';

export const viewReceiptText = (): string =>
  gettext('transferDetails.actions.viewReceiptButton', 'View transfer receipt');

export const cancelTransferText = (): string =>
  gettext('shared.transfer.cancel', 'Cancel transfer');

export const reportIssueText = (): string =>
  gettext('transferDetails.actions.reportIssueButton', 'Report an issue');
