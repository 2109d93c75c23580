/*
 * Follows one transfer from its raw record to the finished export: first the formatted rows, then
 * the CSV text and the PDF built from them. The cases all go through exportOf, so they differ only
 * in the recipient's name fields and the fee. The English texts are loaded before the first case,
 * because the expected headings and dates are English.
 */
import { readFileSync } from 'node:fs';

import { PDFDocument } from 'pdf-lib';

import { TransactionHistoryDetail } from '@api/responses/transaction';
import { Currency, Money } from '@kesmar/datatypes';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { formatTransfersForExport, type ExportResult } from '../export/rows';
import { buildExportCsv } from './buildExportCsv';
import { buildExportPdf } from './buildExportPdf';

/**
 * Only the path is resolved here. The PDF case reads the bytes from disk itself, in place of
 * loadNotoSans, which needs expo-asset and fetch.
 */
const NOTO_SANS =
  require.resolve('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf');
const USD = Currency.fromCode('USD')!;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

/**
 * An undefined fee leaves the fees key out, while '0' gives a Money of zero. The rows must keep
 * the two apart: an empty field for the first, USD 0.00 for the second.
 */
function exportOf(receiver: Record<string, string>, fee: string | undefined): ExportResult {
  const transfer = TransactionHistoryDetail.deserialize({
    id: 't1',
    reference_id: 'KM-1',
    creation_date: '2024-03-05T10:00:00Z',
    conduit: 'USA:USD-MEX:MXN',
    amount: { input: '100.10 USD', converted: '1700 MXN' },
    receiver: { id: 'r', transaction_receiver_data: { name: receiver } },
    status: { display_type: 'DELIVERED', display_content: { title: 'Delivered' } },
  })!;
  return formatTransfersForExport(
    {
      range: { start: new Date('2024-01-01T00:00:00Z'), end: new Date('2024-12-31T23:59:59.999Z') },
      transfers: [
        {
          transfer,
          paymentMethodType: 'Debit card',
          processedDate: undefined,
          ...(fee === undefined ? {} : { fees: new Money(fee, USD) }),
        },
      ],
    },
    undefined,
    null,
    false,
    null,
  );
}

describe('the rows', () => {
  it('write exact money texts, a zero fee as zero, and no sender without one', () => {
    const result = exportOf({ first_name: 'Ana', last_name: 'Ruiz' }, '0');
    expect(result.rows[0]).toMatchObject({
      referenceId: 'KM-1',
      submittedDate: 'March 5, 2024',
      processedDate: '',
      receiverName: 'Ana Ruiz',
      fees: 'USD 0.00',
      amountSent: 'USD 100.10',
      amountReceived: 'MXN 1,700.00',
      receivedCountry: 'MEX',
    });
    expect(result.senderName).toBe('');
    expect(result.senderAddress).toBe('');
  });

  it("give an organisation's name before a person's, and no fee as an empty field", () => {
    const result = exportOf({ organization_name: 'Ruiz SA', first_name: 'Ana' }, undefined);
    expect(result.rows[0]?.receiverName).toBe('Ruiz SA');
    expect(result.rows[0]?.fees).toBe('');
  });
});

describe('the files', () => {
  it('as CSV: a heading line, then a line per transfer, with formula-like fields escaped', () => {
    const csv = buildExportCsv(exportOf({ organization_name: '=HYPERLINK("x")' }, '2.5'));
    // Splitting on CRLF must give exactly two entries, so the text has no line break at its end.
    // The recipient gets a leading apostrophe and doubled quotes; the date and MXN 1,700.00 are
    // quoted because they contain commas.
    expect(csv.split('\r\n')).toEqual([
      'Reference,Submitted,Processed,Recipient,Amount sent,Fees,Amount received,Status,Delivery method,Receive country,Payment method',
      'KM-1,"March 5, 2024",,"\'=HYPERLINK(""x"")",USD 100.10,USD 2.50,"MXN 1,700.00",Delivered,,MEX,Debit card',
    ]);
  });

  it('as PDF: writes names beyond Latin-1 with the bundled font', async () => {
    const bytes = await buildExportPdf(
      exportOf({ first_name: 'Đặng', last_name: 'Nguyễn' }, '1'),
      'January 1, 2024-December 31, 2024',
      readFileSync(NOTO_SANS),
    );
    // Parsing the bytes again shows that they form a readable PDF, with one page for the one
    // transfer.
    const document = await PDFDocument.load(bytes);
    expect(document.getPageCount()).toBe(1);
    expect(document.getTitle()).toBe('Transfer history');
  });
});
