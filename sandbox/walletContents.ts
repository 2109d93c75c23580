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

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

/**
 * A one-page PDF that shows its title: a real document (with its cross-reference table), so that
 * a viewer opens it as it opens the service's own.
 */
export function walletContentPdf(title: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td (${pdfText(title)}) Tj ET`;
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
