/*
 * Decides which row fields the CSV and PDF builders print, in what order and under which headings;
 * both walk this one list for the heading line and again for each transfer, so a cell and its
 * heading share an index.
 */
import { gettext } from '@libs/l10n';

import type { ExportRow } from '../export/rows';

/** The file's columns, in order, with their headings in the customer's language. */
export function exportColumns(): readonly {
  /**
   * Tied to the row type, so a renamed row field fails to compile here instead of printing blank
   * cells.
   */
  readonly field: keyof ExportRow;
  readonly title: string;
}[] {
  // This order, not that of `ExportRow`, sets the layout: the amount sent precedes the fees here.
  // The PDF splits its width evenly, so eleven columns get (842 - 56) / 11, about 71 points each,
  // and another entry narrows them all.
  return [
    {
      field: 'referenceId',
      title: gettext('transferHistory.download.column.reference', 'Reference'),
    },
    {
      field: 'submittedDate',
      title: gettext('transferHistory.download.column.submitted', 'Submitted'),
    },
    {
      field: 'processedDate',
      title: gettext('transferHistory.download.column.processed', 'Processed'),
    },
    {
      field: 'receiverName',
      title: gettext('transferHistory.download.column.recipient', 'Recipient'),
    },
    {
      field: 'amountSent',
      title: gettext('transferHistory.download.column.amountSent', 'Amount sent'),
    },
    { field: 'fees', title: gettext('transferHistory.download.column.fees', 'Fees') },
    {
      field: 'amountReceived',
      title: gettext('transferHistory.download.column.amountReceived', 'Amount received'),
    },
    {
      field: 'transactionStatus',
      title: gettext('transferHistory.download.column.status', 'Status'),
    },
    {
      field: 'disbursementMethod',
      title: gettext('transferHistory.download.column.deliveryMethod', 'Delivery method'),
    },
    {
      field: 'receivedCountry',
      title: gettext('transferHistory.download.column.receiveCountry', 'Receive country'),
    },
    {
      field: 'paymentMethodType',
      title: gettext('transferHistory.download.column.paymentMethod', 'Payment method'),
    },
  ];
}
