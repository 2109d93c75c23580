import { downloadMessageOf, downloadPageHtml, pdfBase64Of } from './downloadPages';
import { escapeHtml } from './routes/webPages';
import { RECEIPT_WEBSITE } from './receipts';
import { type SandboxWalletActivity } from './store';

/** The page's download message: the PDF as Base64, a colon and this action. */
export const DOWNLOAD_RECEIPT_ACTION = 'downloadReceipt';

/** What a receipt reads of an activity's record, each kind with a receipt by its type name. */
interface ReceiptKind {
  readonly title: string;
  readonly currency: (data: Record<string, unknown>) => unknown;
  /** The service's own reference of the kind, where it has one; else the activity's id. */
  readonly reference?: (data: Record<string, unknown>) => unknown;
}

const RECEIPT_KINDS: Readonly<Record<string, ReceiptKind>> = {
  DepositTransactionActivity: {
    title: 'Deposit receipt',
    currency: (data) => data.currency,
    reference: (data) => data.publicId,
  },
  DepositActivity: { title: 'Deposit receipt', currency: (data) => data.currency },
  DebitActivity: { title: 'Withdrawal receipt', currency: (data) => data.currency },
  WithdrawalPartialRefundedActivity: {
    title: 'Partial refund receipt',
    currency: (data) => data.currency,
    reference: (data) => data.originalWithdrawalReferenceNumber,
  },
  TransferIncomingPaymentActivity: {
    title: 'Incoming payment receipt',
    currency: (data) => data.receiveCurrency,
  },
  PayoutClaimActivity: {
    title: 'Payout receipt',
    currency: (data) => data.receiveCurrency,
    reference: (data) => data.transactionReferenceNumber,
  },
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface ReceiptLines {
  readonly title: string;
  readonly lines: readonly (readonly [label: string, value: string])[];
}

function receiptLinesOf(activity: SandboxWalletActivity): ReceiptLines | undefined {
  const kind = RECEIPT_KINDS[activity.data.__typename];
  if (!kind) return undefined;
  const { data } = activity;
  const amount = [textOf(data.amount), textOf(kind.currency(data))].filter(Boolean).join(' ');
  const reference = textOf(kind.reference?.(data)) || activity.id;
  return {
    title: kind.title,
    lines: [
      ['Amount', amount],
      // The day of the ISO instant, as the service's receipts write it.
      ['Date', activity.date.slice(0, 10)],
      ['Reference', reference],
    ],
  };
}

/**
 * The receipt page of a wallet activity as the service draws it, in English: a whole document
 * with its own style, the activity's amount, date and reference, a link to the public site and a
 * "Download receipt" button whose script posts the PDF (the title over the lines) to the app (to
 * the phone's bridge, or to the page's parent window on the web). None for a kind without receipt.
 */
export function activityReceiptHtml(activity: SandboxWalletActivity): string | undefined {
  const receipt = receiptLinesOf(activity);
  if (!receipt) return undefined;
  const pdfLines = receipt.lines.map(([label, value]) => `${label}: ${value}`);
  const rows = receipt.lines
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
  return downloadPageHtml({
    title: receipt.title,
    body: `<table>
${rows}
</table>
<p><a href="${RECEIPT_WEBSITE}">Questions about this activity? Visit kesmar.com</a></p>`,
    buttonId: 'download-receipt',
    buttonLabel: 'Download receipt',
    message: downloadMessageOf(pdfBase64Of(receipt.title, pdfLines), DOWNLOAD_RECEIPT_ACTION),
  });
}
