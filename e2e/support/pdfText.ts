import { decodePDFRawStream, PDFDocument, PDFRawStream } from 'pdf-lib';

const UNICODE_ENTRY = /<([0-9a-f]{4})>\s*<([0-9a-f]+)>/gi;
const SHOWN_TEXT = /<([0-9a-f]*)>\s*Tj/gi;

function textOfStream(stream: PDFRawStream): string {
  return Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
}

/** A hex text of UTF-16 code units ("0141" for "Ł") as the characters it writes. */
function fromUtf16Hex(hex: string): string {
  const units = hex.match(/.{4}/g) ?? [];
  return String.fromCharCode(...units.map((unit) => parseInt(unit, 16)));
}

/**
 * The texts a PDF drawn with an embedded font shows, one per line in the order they were drawn,
 * read through the font's Unicode map: the page shows glyph numbers, which only the map names.
 * Throws on a file that is no PDF.
 */
export async function pdfTextOf(bytes: Uint8Array): Promise<{ title?: string; lines: string[] }> {
  const document = await PDFDocument.load(bytes, { updateMetadata: false });
  const streams = document.context
    .enumerateIndirectObjects()
    .flatMap(([, object]) => (object instanceof PDFRawStream ? [textOfStream(object)] : []));
  const glyphs = new Map<string, string>();
  for (const stream of streams.filter((text) => text.includes('beginbfchar'))) {
    for (const [, glyph = '', unicode = ''] of stream.matchAll(UNICODE_ENTRY)) {
      glyphs.set(glyph.toLowerCase(), fromUtf16Hex(unicode));
    }
  }
  const lines = streams
    .filter((text) => !text.includes('beginbfchar'))
    .flatMap((text) => [...text.matchAll(SHOWN_TEXT)])
    .map(([, shown = '']) =>
      (shown.match(/.{4}/g) ?? []).map((glyph) => glyphs.get(glyph.toLowerCase()) ?? '?').join(''),
    );
  return { title: document.getTitle(), lines };
}
