import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';

import { gettext } from '@libs/l10n';

import type { ExportResult } from '../export/rows';
import { exportColumns } from './exportColumns';

const PAGE: [number, number] = [842, 595];
const MARGIN = 28;
const TEXT_SIZE = 7;
const LINE = 11;
const INK = rgb(0.1, 0.15, 0.23);

interface Writer {
  readonly document: PDFDocument;
  readonly font: PDFFont;
  page: PDFPage;
  y: number;
}

function newPage(writer: Writer): void {
  writer.page = writer.document.addPage(PAGE);
  writer.y = PAGE[1] - MARGIN;
}

function write(writer: Writer, text: string, x: number, size = TEXT_SIZE, width?: number): void {
  let shown = text;
  // A field wider than its column is cut, so that it never runs into the next one.
  while (
    width !== undefined &&
    shown.length > 1 &&
    writer.font.widthOfTextAtSize(shown, size) > width
  ) {
    shown = shown.slice(0, -2) + '…';
  }
  writer.page.drawText(shown, { x, y: writer.y, size, font: writer.font, color: INK });
}

function nextLine(writer: Writer, height = LINE): void {
  writer.y -= height;
  if (writer.y < MARGIN) newPage(writer);
}

/**
 * The file as PDF: the heading with the range in words, the sender's name and address, then a
 * table of the transfers. The font is Noto Sans, so that names beyond Latin-1 are written too.
 */
export async function buildExportPdf(
  result: ExportResult,
  rangeInWords: string,
  fontBytes: ArrayBuffer | Uint8Array,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  const font = await document.embedFont(fontBytes, { subset: true });
  const title = gettext('transferHistory.download.pdfTitle', 'Transfer history');
  document.setTitle(title);
  const writer: Writer = { document, font, page: document.addPage(PAGE), y: PAGE[1] - MARGIN };

  write(writer, title, MARGIN, 16);
  nextLine(writer, 20);
  if (rangeInWords) {
    write(writer, rangeInWords, MARGIN, 10);
    nextLine(writer, 14);
  }
  for (const line of [result.senderName, ...result.senderAddress.split('\n')].filter(Boolean)) {
    write(writer, line, MARGIN, 9);
    nextLine(writer, 12);
  }
  nextLine(writer, 8);

  const columns = exportColumns();
  const width = (PAGE[0] - 2 * MARGIN) / columns.length;
  const row = (cells: readonly string[]) => {
    cells.forEach((cell, index) =>
      write(writer, cell, MARGIN + index * width, TEXT_SIZE, width - 4),
    );
    nextLine(writer);
  };
  row(columns.map(({ title: heading }) => heading));
  result.rows.forEach((exportRow) => row(columns.map(({ field }) => exportRow[field])));
  return document.save();
}
