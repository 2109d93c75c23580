/*
 * Reads a transfer's receipt through the `transfer` query, as an HTML page and as a PDF, both
 * carried in Base64 and decoded before they are checked. Requests are made as Elena unless another
 * customer is named, so ownership is tested by asking for her transfer under a different id.
 */
import { PDFDocument } from 'pdf-lib';

import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const ELENA = '1000035';

const ask = <Data>(document: string, customerId = ELENA) =>
  gantrixAnswerAs<Data>(sandbox, customerId, document);

/**
 * `html` is asked for only inside the `ReceiptResponse` fragment, so a receipt of the other kind
 * answers with its `__typename` alone.
 */
const receipt = (transferId: string, language = 'en') => `{
  transfer(id: "${transferId}") {
    receipt(language: "${language}") { __typename ... on ReceiptResponse { html } }
  }
}`;

const receiptPdf = (transferId: string) => `{
  transfer(id: "${transferId}") { referenceId receiptPdf(language: "en") { pdf } }
}`;

type ReceiptData = { transfer: { receipt: { __typename: string; html?: string } } | null };
type PdfData = { transfer: { referenceId: string; receiptPdf: { pdf: string } | null } | null };

const textOf = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

describe("a transfer's receipt over GraphQL", () => {
  // `es-MX` gets the Spanish page, so a region after the language is accepted; `fr` has no page of
  // its own and falls back to English.
  it.each([
    ['en', 'Transfer receipt', 'You sent'],
    ['es', 'Recibo de la transferencia', 'Enviaste'],
    ['es-MX', 'Recibo de la transferencia', 'Enviaste'],
    ['fr', 'Transfer receipt', 'You sent'],
  ])('answers the page in %s as Base64 of UTF-8 HTML', async (language, title, sent) => {
    const { data } = await ask<ReceiptData>(receipt('txn-35-progress', language));

    expect(data?.transfer?.receipt.__typename).toBe('ReceiptResponse');
    const html = textOf(data!.transfer!.receipt.html!);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(`<th>${sent}</th><td>300.00 USD</td>`);
    // The accented letters would come out garbled if the page were encoded in anything but the
    // UTF-8 that `textOf` decodes.
    expect(html).toContain('<td>Lucía Méndez Ríos</td>');
    expect(html).toContain('<td>KM-70098</td>');
    expect(html).toContain('href="https://www.kesmar.com/"');
    expect(html).toContain('href="about:blank"');
  });

  it('answers a draft with a receipt of another kind', async () => {
    const { data } = await ask<ReceiptData>(receipt('txn-35-draft'));

    expect(data?.transfer?.receipt).toEqual({ __typename: 'ReceiptUnavailable' });
  });

  it('answers a valid one-page PDF with the reference id', async () => {
    const { data } = await ask<PdfData>(receiptPdf('txn-35-progress'));

    expect(data?.transfer?.referenceId).toBe('KM-70098');
    const bytes = Buffer.from(data!.transfer!.receiptPdf!.pdf, 'base64');
    // A PDF starts with these five bytes. Latin-1 turns each byte into one character, so the
    // comparison is exact; loading the file then shows that the rest can be parsed.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(1);
  });

  it("answers null for another customer's transfer", async () => {
    const html = await ask<ReceiptData>(receipt('txn-35-progress'), '1000001');
    const pdf = await ask<PdfData>(receiptPdf('txn-35-progress'), '1000001');

    // The transfer itself is null, not just its receipt, so the receipt resolvers do not run for
    // it.
    expect(html.data?.transfer).toBeNull();
    expect(pdf.data?.transfer).toBeNull();
  });

  it('refuses a request without a session', async () => {
    const answer = await gantrixRequest(sandbox, receipt('txn-35-progress'));

    expect(answer.status).toBe(401);
  });
});
