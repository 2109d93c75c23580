import { downloadMessageOf, downloadPageHtml, pdfBase64Of } from './downloadPages';
import { escapeHtml } from './routes/webPages';
import { type SandboxIssuedFinancialInstrument, type SandboxWalletActivity } from './store';

/** The page's download message: the PDF as Base64, a colon and this action. */
export const DOWNLOAD_MONTHLY_STATEMENTS_ACTION = 'downloadMonthlyStatements';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A calendar month of the sandbox clock (UTC): `month` from 1 for January up to 12. */
export interface StatementMonth {
  readonly year: number;
  readonly month: number;
}

/** The states of an activity whose money never moved: listed, but not counted in the total. */
const UNCOUNTED_STATES: readonly string[] = ['FAILED', 'DECLINED', 'CANCELED', 'CANCELLED'];

/** The kinds whose money leaves the card's account; any other brings money in. */
const OUTGOING_KINDS: readonly string[] = ['PaymentActivity', 'DebitActivity'];

const CREDIT_DESCRIPTIONS: Readonly<Record<string, string>> = {
  INCENTIVE: 'Surgo reward',
  DEBIT_CARD_CASHBACK: 'Cash back',
};

const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;

interface StatementLine {
  readonly day: string;
  readonly description: string;
  readonly status: string;
  /** Signed, in cents; none for an amount the record does not write as a decimal. */
  readonly cents?: number;
  /** The record's amount as it stands, for one that is not a decimal. */
  readonly amountText: string;
  readonly currency: string;
  readonly isCounted: boolean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function centsOf(amount: string): number | undefined {
  const match = AMOUNT.exec(amount);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

function moneyText(cents: number, currency: string): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${sign}${whole}.${rest} ${currency}`.trim();
}

function amountTextOf(line: StatementLine): string {
  return line.cents === undefined
    ? `${line.amountText} ${line.currency}`.trim()
    : moneyText(line.cents, line.currency);
}

// A card's merchant name comes padded as the card network writes it ("  CITY MARKET    SEATTLE").
function descriptionOf({ data }: SandboxWalletActivity): string {
  if (data.__typename === 'PaymentActivity') {
    return textOf(data.merchantName).trim().replace(/\s+/g, ' ') || 'Card payment';
  }
  if (data.__typename === 'CreditActivity') {
    return CREDIT_DESCRIPTIONS[textOf(data.creditActivitySubType)] ?? 'Credit';
  }
  return 'Card activity';
}

// "PENDING" reads "Pending"; a record without a state (a credit) has been paid.
function statusOf(state: string): string {
  if (state === '') return 'Completed';
  const words = state.toLowerCase().replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function isInMonth(date: string, { year, month }: StatementMonth): boolean {
  const instant = new Date(date);
  return instant.getUTCFullYear() === year && instant.getUTCMonth() + 1 === month;
}

function lineOf(activity: SandboxWalletActivity): StatementLine {
  const { data } = activity;
  const state = textOf(data.state);
  const amountText = textOf(data.amount);
  const unsigned = centsOf(amountText);
  const sign = OUTGOING_KINDS.includes(data.__typename) ? -1 : 1;
  const cents = unsigned === undefined ? undefined : sign * unsigned;
  return {
    // The day of the ISO instant, as the service's receipts write it.
    day: activity.date.slice(0, 10),
    description: descriptionOf(activity),
    status: statusOf(state),
    cents,
    amountText,
    currency: textOf(data.currency),
    isCounted: cents !== undefined && !UNCOUNTED_STATES.includes(state),
  };
}

/** The money the counted lines moved, per currency; the account's currency at 0 without one. */
function totalsOf(lines: readonly StatementLine[], accountCurrency: string): string[] {
  const totals = new Map<string, number>();
  for (const line of lines) {
    if (line.isCounted && line.cents !== undefined) {
      totals.set(line.currency, (totals.get(line.currency) ?? 0) + line.cents);
    }
  }
  if (totals.size === 0) totals.set(accountCurrency, 0);
  return [...totals].map(([currency, cents]) => moneyText(cents, currency));
}

/** "December 2026". */
export function statementMonthName({ year, month }: StatementMonth): string {
  return `${MONTH_NAMES[month - 1] ?? ''} ${year}`;
}

export interface CardStatement {
  readonly card: SandboxIssuedFinancialInstrument;
  /** The activities made with the card; the statement keeps those of its month. */
  readonly activities: readonly SandboxWalletActivity[];
  /** The currency of the card's account, for a month without activity. */
  readonly accountCurrency: string;
  readonly period: StatementMonth;
}

/**
 * The monthly statement of a card as the service draws it, in English: the card's ending, the
 * month, a row per activity made with the card in that month (oldest first: its day,
 * description, status and amount, money out with a minus), the total of the money that moved
 * (a failed or declined payment is listed but not counted), and a "Download statement" button
 * whose script posts the same lines as a PDF to the app.
 */
export function cardMonthlyStatementHtml({
  card,
  activities,
  accountCurrency,
  period,
}: CardStatement): string {
  const lines = activities
    .filter(({ date }) => isInMonth(date, period))
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))
    .map(lineOf);
  const totals = totalsOf(lines, accountCurrency);
  const lastFour = textOf(card.metadata?.details?.lastFourDigits);
  const cardName = lastFour ? `Debit card •••• ${lastFour}` : 'Debit card';
  const monthName = statementMonthName(period);
  const hasUncounted = lines.some(({ isCounted }) => !isCounted);

  const rows =
    lines.length === 0
      ? '<tr><td colspan="4">No card activity in this month.</td></tr>'
      : lines
          .map(
            (line) =>
              `<tr><td>${escapeHtml(line.day)}</td><td>${escapeHtml(line.description)}</td>` +
              `<td>${escapeHtml(line.status)}</td>` +
              `<td class="amount">${escapeHtml(amountTextOf(line))}</td></tr>`,
          )
          .join('\n');
  const totalRows = totals
    .map(
      (total) => `<tr><th colspan="3">Total</th><td class="amount">${escapeHtml(total)}</td></tr>`,
    )
    .join('\n');
  const note = hasUncounted
    ? '\n<p>Failed and declined payments are not counted in the total.</p>'
    : '';

  const pdfLines = [
    lastFour ? `Debit card ending ${lastFour}` : 'Debit card',
    monthName,
    ...lines.map(
      (line) => `${line.day}  ${line.description}  ${line.status}  ${amountTextOf(line)}`,
    ),
    ...totals.map((total) => `Total: ${total}`),
  ];
  return downloadPageHtml({
    title: 'Card statement',
    style: `table { border-collapse: collapse; width: 100%; }
td, th { padding: 6px 1em 6px 0; }
.amount { text-align: right; padding-right: 0; }
`,
    body: `<p class="card">${escapeHtml(cardName)}</p>
<p class="period">${escapeHtml(monthName)}</p>
<table>
<thead><tr><th>Date</th><th>Description</th><th>Status</th><th class="amount">Amount</th></tr></thead>
<tbody>
${rows}
</tbody>
<tfoot>
${totalRows}
</tfoot>
</table>${note}`,
    buttonId: 'download-statement',
    buttonLabel: 'Download statement',
    message: downloadMessageOf(
      pdfBase64Of('Card statement', pdfLines),
      DOWNLOAD_MONTHLY_STATEMENTS_ACTION,
    ),
  });
}
