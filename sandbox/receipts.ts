import { PDFDocument, StandardFonts } from 'pdf-lib';

import { sandboxNow } from './clock';
import { escapeHtml } from './routes/webPages';
import { type SandboxStore, type SandboxTransaction } from './store';

/** The receipt's texts in the two languages the sandbox writes receipts in. */
const RECEIPT_TEXTS = {
  en: {
    title: 'Transfer receipt',
    reference: 'Reference',
    date: 'Sent on',
    status: 'Status',
    recipient: 'Recipient',
    sent: 'You sent',
    received: 'They receive',
    help: 'Questions about your transfer? Visit kesmar.com',
    blank: 'Print view',
  },
  es: {
    title: 'Recibo de la transferencia',
    reference: 'Referencia',
    date: 'Enviada el',
    status: 'Estado',
    recipient: 'Destinatario',
    sent: 'Enviaste',
    received: 'Recibe',
    help: '¿Preguntas sobre tu transferencia? Visita kesmar.com',
    blank: 'Vista de impresión',
  },
} as const;

type ReceiptLanguage = keyof typeof RECEIPT_TEXTS;

/** The company's public site, where the receipt sends questions. */
export const RECEIPT_WEBSITE = 'https://www.kesmar.com/';

/** Spanish for "es" and its regional forms ("es-MX"); English for every other language. */
export function receiptLanguageOf(language: string | null | undefined): ReceiptLanguage {
  return /^es(-|$)/i.test(language ?? '') ? 'es' : 'en';
}

/** A draft was never sent, so it has no receipt. */
export function hasReceipt(transaction: SandboxTransaction): boolean {
  return transaction.status.display_type !== 'DRAFT';
}

function textAt(record: unknown, ...path: string[]): string {
  let value = record;
  for (const key of path) {
    value = typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
  }
  return typeof value === 'string' ? value : '';
}

function recipientName(transaction: SandboxTransaction): string {
  const name = transaction.receiver.transaction_receiver_data;
  return ['first_name', 'last_name', 'second_last_name']
    .map((part) => textAt(name, 'name', part))
    .filter((part) => part !== '')
    .join(' ');
}

/** The receipt's lines, label and value, in the language asked for. */
function receiptLines(transaction: SandboxTransaction, language: ReceiptLanguage) {
  const texts = RECEIPT_TEXTS[language];
  return [
    [texts.reference, textAt(transaction, 'reference_id')],
    // The day of the ISO instant, as the service's receipts write it.
    [texts.date, textAt(transaction, 'creation_date').slice(0, 10)],
    [texts.status, textAt(transaction, 'status', 'display_content', 'title')],
    [texts.recipient, recipientName(transaction)],
    [texts.sent, textAt(transaction, 'amount', 'input')],
    [texts.received, textAt(transaction, 'amount', 'converted')],
  ] as const;
}

/** Further links of the web app's receipt page, already escaped by their maker. */
export interface ReceiptPageLinks {
  readonly extraLinksHtml?: string;
}

/**
 * The receipt as the service's HTML: a whole document with its own style, linking to the public
 * site and to "about:blank" (the receipt's print view opens a blank page first).
 */
export function receiptHtml(
  transaction: SandboxTransaction,
  language: string | null | undefined,
  { extraLinksHtml = '' }: ReceiptPageLinks = {},
): string {
  const chosen = receiptLanguageOf(language);
  const texts = RECEIPT_TEXTS[chosen];
  const rows = receiptLines(transaction, chosen)
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
  return `<!doctype html>
<html lang="${chosen}">
<head>
<meta charset="utf-8">
<title>${escapeHtml(texts.title)}</title>
<style>body { font-family: sans-serif; } th { text-align: left; padding-right: 1em; }</style>
</head>
<body>
<main>
<h1>${escapeHtml(texts.title)}</h1>
<table>
${rows}
</table>
<p><a href="${RECEIPT_WEBSITE}">${escapeHtml(texts.help)}</a></p>
<p><a href="about:blank">${escapeHtml(texts.blank)}</a></p>
${extraLinksHtml}
</main>
</body>
</html>
`;
}

/** Base64 of the UTF-8 text, as the GraphQL service hands documents over. */
export function base64OfText(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

// The standard fonts write WinAnsi only: a character beyond Latin-1 is shown as "?" rather than
// failing the whole file.
function winAnsiSafe(text: string): string {
  return text.replace(/[^\u0020-\u007e\u00a0-\u00ff]/g, '?');
}

const PAGE_SIZE: [number, number] = [595, 842];
const MARGIN = 56;
const LINE_HEIGHT = 22;

/**
 * The receipt as a one-page PDF file, as Base64. Its dates are the sandbox's clock, so that the
 * same transfer gives the same file within a run.
 */
export async function receiptPdfBase64(
  store: SandboxStore,
  transaction: SandboxTransaction,
  language: string | null | undefined,
): Promise<string> {
  const chosen = receiptLanguageOf(language);
  const document = await PDFDocument.create();
  const now = sandboxNow(store);
  document.setTitle(winAnsiSafe(RECEIPT_TEXTS[chosen].title));
  document.setCreationDate(now);
  document.setModificationDate(now);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage(PAGE_SIZE);
  let y = PAGE_SIZE[1] - MARGIN;
  page.drawText(winAnsiSafe(RECEIPT_TEXTS[chosen].title), { x: MARGIN, y, size: 18, font: bold });
  for (const [label, value] of receiptLines(transaction, chosen)) {
    y -= LINE_HEIGHT;
    page.drawText(winAnsiSafe(label), { x: MARGIN, y, size: 11, font: bold });
    page.drawText(winAnsiSafe(value), { x: MARGIN + 140, y, size: 11, font });
  }
  return document.saveAsBase64();
}
