/*
 * Builds a customer's transfer history for one calendar year as a CSV or PDF file, and answers the
 * net fee of a single transfer. A download first finds the session's customer and checks the year
 * against the sandbox clock, then turns the matching transfers into rows of text. Both formats are
 * made from those same rows, and the bytes leave as base64. Only the font bytes are kept between
 * requests.
 */
import { readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';
import { GraphQLError } from 'graphql';
import { PDFDocument } from 'pdf-lib';

import { sandboxNow } from '../clock';
import { type SandboxStore, type SandboxTransaction } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** How many years before this one the service still builds a file for. */
const YEARS_BACK = 3;

/**
 * The headings match the cells of rowOf by position alone, so a column added, removed or moved
 * here needs the same change there.
 */
const COLUMNS = [
  'Reference',
  'Submitted',
  'Recipient',
  'Amount sent',
  'Amount received',
  'Fees',
  'Status',
];

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Follows the path one key at a time and gives empty text when a step is missing or the end is not
 * a string, so callers can read loosely typed records without checks of their own.
 */
function textAt(record: unknown, ...path: string[]): string {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return '';
    value = Reflect.get(value, key);
  }
  return typeof value === 'string' ? value : '';
}

/** "3.99" of a fee written "3.99 USD" or "3.99"; null when the transfer records none. */
function netFeesOf(transaction: SandboxTransaction | undefined): string | null {
  const fee = textAt(transaction, 'fee');
  const [amount] = fee.split(' ');
  // Text that is not a plain decimal counts as no fee: "1,200.00 USD" gives null, while "0.00 USD"
  // gives "0.00", since a fee of zero is still recorded.
  return amount && /^\d+(\.\d+)?$/.test(amount) ? amount : null;
}

/**
 * An organization's name wins over a person's. Otherwise the first and last names are joined, and
 * an absent one is dropped so that it leaves no stray space.
 */
function recipientOf(transaction: SandboxTransaction): string {
  const name = Reflect.get(transaction.receiver, 'transaction_receiver_data');
  return [
    textAt(name, 'name', 'organization_name') ||
      [textAt(name, 'name', 'first_name'), textAt(name, 'name', 'last_name')]
        .filter(Boolean)
        .join(' '),
  ].join('');
}

function rowOf(transaction: SandboxTransaction): string[] {
  const fee = netFeesOf(transaction);
  // netFeesOf drops the currency, so it is taken from the amount sent: "300.00 USD" gives "USD",
  // and a fee of "3.99" becomes "3.99 USD".
  const currency = textAt(transaction, 'amount', 'input').split(' ')[1] ?? '';
  return [
    textAt(transaction, 'reference_id'),
    textAt(transaction, 'creation_date').slice(0, 10),
    recipientOf(transaction),
    textAt(transaction, 'amount', 'input'),
    textAt(transaction, 'amount', 'converted'),
    fee === null ? '' : `${fee} ${currency}`,
    textAt(transaction, 'status', 'display_content', 'title'),
  ];
}

/** One field of a CSV line, quoted when it holds a comma, a quote or a line break. */
function csvField(value: string): string {
  // Quotes inside a quoted field are doubled: Ana "Ani" Ruiz becomes "Ana ""Ani"" Ruiz".
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/**
 * A year without transfers still gives the heading line.
 */
function csvOf(rows: readonly string[][]): string {
  return [COLUMNS, ...rows].map((row) => row.map(csvField).join(',')).join('\r\n');
}

/**
 * The bytes of Noto Sans, the font the app's own file is written in, read once. Recipients' names
 * reach beyond Latin-1 ("Łukasik", "Nguyễn"), which PDF's standard fonts cannot encode.
 */
let notoSans: Buffer | undefined;
function notoSansBytes(): Buffer {
  notoSans ??= readFileSync(
    require.resolve('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  );
  return notoSans;
}

async function pdfOf(year: number, rows: readonly string[][]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`Transfer history ${year}`);
  // pdf-lib needs fontkit registered before it can embed a font file, so this must come before
  // embedFont.
  document.registerFontkit(fontkit);
  const font = await document.embedFont(notoSansBytes(), { subset: true });
  let page = document.addPage([842, 595]);
  let y = 550;
  const line = (cells: readonly string[], size = 9) => {
    // PDF coordinates grow upwards, so y falls by 16 a line. From 550 the 32nd line stands at 54
    // and the next would be at 38, below the margin of 40, so a page holds 32 lines; on the first
    // one the headings take one of them.
    if (y < 40) {
      page = document.addPage([842, 595]);
      y = 550;
    }
    cells.forEach((cell, index) => page.drawText(cell, { x: 30 + index * 115, y, size, font }));
    y -= 16;
  };
  page.drawText(`Kesmar transfer history ${year}`, { x: 30, y: 570, size: 14, font });
  line(COLUMNS, 10);
  // The arrow function matters: passing line itself to forEach would hand over the row's index as
  // the font size.
  rows.forEach((row) => line(row));
  return document.save();
}

/** The customer's transfers created in the UTC calendar year, newest first as the history lists them. */
function transfersOfYear(store: SandboxStore, customerId: string, year: number) {
  // The filter does not sort, so the order is that of the store. A creation date that cannot be
  // parsed gives NaN, which equals no year, and the transfer is left out.
  return store.transactions.filter(
    (transaction) =>
      transaction.customerId === customerId &&
      new Date(textAt(transaction, 'creation_date')).getUTCFullYear() === year,
  );
}

export const transferHistoryDownloadResolvers = {
  Query: {
    transferHistoryDownload: async (
      _root: unknown,
      args: { year: number; fileType: 'PDF' | 'CSV' },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const thisYear = sandboxNow(context.store).getUTCFullYear();
      if (
        !Number.isInteger(args.year) ||
        args.year > thisYear ||
        args.year < thisYear - YEARS_BACK
      ) {
        throw badInput(`year must lie between ${thisYear - YEARS_BACK} and ${thisYear}`);
      }
      const rows = transfersOfYear(context.store, customer.id, args.year).map(rowOf);
      // The PDF arrives as a Uint8Array and is wrapped in a Buffer, because the base64 encoding
      // below is a feature of Buffer's toString.
      const bytes =
        args.fileType === 'PDF'
          ? Buffer.from(await pdfOf(args.year, rows))
          : Buffer.from(csvOf(rows), 'utf8');
      return { content: bytes.toString('base64'), fileType: args.fileType, year: args.year };
    },
  },
  Transfer: {
    netFees: (transfer: { id: string }, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      // Id and customer must both match. Another customer's transfer is therefore not found, and
      // netFeesOf turns that into null.
      return netFeesOf(
        context.store.transactions.find(
          ({ id, customerId }) => id === transfer.id && customerId === customer.id,
        ),
      );
    },
  },
};
