import walletContents from './fixtures/walletContents.json';

/** One document of the wallet's onboarding contents, as `fixtures/walletContents.json` lists it. */
export interface SandboxWalletContent {
  readonly product: string;
  readonly feature: string;
  readonly language: string;
  readonly region: string;
  readonly name: string;
  readonly version?: number;
  /** The title printed on the document's page. */
  readonly title: string;
  /** The PDF's file name under the contents route. */
  readonly file: string;
}

export const WALLET_CONTENTS: readonly SandboxWalletContent[] = walletContents.contents;

/** The path of the contents route below the API's mount. */
export const WALLET_CONTENTS_ROUTE = '/v1/wallet-contents';

// The page's font writes Latin-1 only, one byte a character: any other character is written as
// "?", so that none falls on the byte of a parenthesis or backslash and breaks the string.
function pdfText(text: string): string {
  return text
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/[\\()]/g, (character) => `\\${character}`);
}

/**
 * A one-page PDF that shows its title, and below it `lines` in a smaller type, one under the
 * other: a real document (with its cross-reference table), so that a viewer opens it as it opens
 * the service's own.
 */
export function walletContentPdf(title: string, lines: readonly string[] = []): Buffer {
  const stream = [
    `BT /F1 18 Tf 72 720 Td (${pdfText(title)}) Tj`,
    ...lines.map(
      (line, index) => `${index === 0 ? '/F1 11 Tf 0 -30 Td' : '0 -16 Td'} (${pdfText(line)}) Tj`,
    ),
    'ET',
  ].join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
