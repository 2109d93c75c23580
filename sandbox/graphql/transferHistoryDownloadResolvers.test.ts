/*
 * Downloads a customer's transfer history as CSV and PDF from a running sandbox, then checks the
 * fee that a single transfer reports. Each request signs a customer in, and the base64 content of
 * the answer is decoded back to bytes before it is inspected. Expected rows come from the
 * sandbox's own store, not from fixed lists. The store is shared by all the tests and is not reset
 * between them, so a change made by one stays for those after it.
 */
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';

import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const ELENA = '1000035';
const PRIYA = '1000003';
const SAMPLE = '1000001';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function ask(document: string, customerId: string): Promise<Answer> {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  const response = await gantrixRequest(sandbox, document, await sessionHeaders(sandbox, customer));
  return response.json() as Answer;
}

/**
 * A missing file decodes to an empty buffer, so a refused download fails at the expectation about
 * its content instead of throwing here.
 */
function fileOf(answer: Answer): Buffer {
  const file = answer.data?.transferHistoryDownload as { content: string } | null | undefined;
  return Buffer.from(file?.content ?? '', 'base64');
}

/**
 * Keeps the order of the store, which the resolver keeps too, so the references can be compared
 * with the CSV rows one to one.
 */
function referencesOfYear(customerId: string, year: number): string[] {
  return sandbox.store.transactions
    .filter(
      (transaction) =>
        transaction.customerId === customerId &&
        String(transaction.creation_date).startsWith(String(year)),
    )
    .map((transaction) => String(transaction.reference_id));
}

describe('transferHistoryDownload', () => {
  it("answers the year's transfers as CSV, and no other year's", async () => {
    const answer = await ask(
      '{ transferHistoryDownload(year: 2026, fileType: CSV) { content fileType year } }',
      ELENA,
    );
    const csv = fileOf(answer).toString('utf8');
    // Rows are joined by CRLF with none after the last, so the split leaves no empty line at the
    // end.
    const lines = csv.split('\r\n');

    expect(lines[0]).toBe('Reference,Submitted,Recipient,Amount sent,Amount received,Fees,Status');
    const expected = referencesOfYear(ELENA, 2026);
    // Without this check, two empty lists would count as equal and the next expectation would
    // prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(lines.slice(1).map((line) => line.split(',')[0])).toEqual(expected);
    expect(csv).not.toContain('KM-50211');
  });

  it('answers a PDF', async () => {
    const answer = await ask(
      '{ transferHistoryDownload(year: 2026, fileType: PDF) { content fileType } }',
      ELENA,
    );
    // Latin-1 maps each byte to one character, so the binary header of the file can be compared as
    // text.
    expect(fileOf(answer).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('writes a name beyond Latin-1 into the PDF in an embedded Unicode font', async () => {
    // Priya Raman pays Andrés Łukasik, whose "Ł" no standard PDF font can encode.
    const toLukasik = sandbox.store.transactions.find(
      (transaction) =>
        transaction.customerId === PRIYA &&
        JSON.stringify(transaction.receiver).includes('Łukasik'),
    );
    // The year comes from the stored transfer itself, so the download is sure to cover the row
    // with this name.
    const year = new Date(String(toLukasik?.creation_date)).getUTCFullYear();

    const csv = fileOf(
      await ask(`{ transferHistoryDownload(year: ${year}, fileType: CSV) { content } }`, PRIYA),
    ).toString('utf8');
    const answer = await ask(
      `{ transferHistoryDownload(year: ${year}, fileType: PDF) { content } }`,
      PRIYA,
    );

    // Finding the name in the CSV shows that it is among the year's rows, which the PDF is drawn
    // from as well.
    expect(csv).toContain('Andrés Łukasik');
    expect(answer.errors).toBeUndefined();
    const pdf = fileOf(answer);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const document = await PDFDocument.load(pdf);
    expect(document.getTitle()).toBe(`Transfer history ${year}`);
    // Walks the PDF's indirect objects, keeps the dictionaries and collects each BaseFont entry;
    // those without one add nothing. A PDF name prints with a leading slash, hence the slash in
    // the pattern, which leaves the end of the font name open.
    const fonts = document.context
      .enumerateIndirectObjects()
      .flatMap(([, object]) => (object instanceof PDFDict ? [object] : []))
      .flatMap((dictionary) => dictionary.get(PDFName.of('BaseFont'))?.toString() ?? []);
    expect(fonts).toContainEqual(expect.stringMatching(/^\/NotoSans-Regular/));
  });

  // With the sandbox clock in 2026 the accepted years run from 2023 to 2026, so these two lie just
  // outside either end.
  it.each([2022, 2027])(
    'refuses the year %s, outside this one and the three before',
    async (year) => {
      const answer = await ask(
        `{ transferHistoryDownload(year: ${year}, fileType: CSV) { content } }`,
        ELENA,
      );
      expect(answer.data?.transferHistoryDownload).toBeNull();
      expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    },
  );

  it('refuses a request without a session', async () => {
    const response = await gantrixRequest(
      sandbox,
      '{ transferHistoryDownload(year: 2026, fileType: CSV) { content } }',
    );
    const answer = (await response.json()) as Answer;
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('TransferFees', () => {
  it("answers the transfer's recorded fee as decimal text, and null where none is recorded", async () => {
    // Edits the live store objects, so the resolver sees the new fee at once. One transfer gets a
    // fee with its currency and the other loses its fee, which covers both branches whatever the
    // fixtures hold.
    const withFeeRecorded = sandbox.store.transactions.find(({ id }) => id === 'txn-1005');
    withFeeRecorded!.fee = '3.99 USD';
    const withoutFeeRecorded = sandbox.store.transactions.find(({ id }) => id === 'txn-1004');
    delete withoutFeeRecorded!.fee;

    const withFee = await ask('{ transfer(id: "txn-1005") { id netFees } }', SAMPLE);
    const without = await ask('{ transfer(id: "txn-1004") { id netFees } }', SAMPLE);

    expect(withFee.data?.transfer).toEqual({ id: 'txn-1005', netFees: '3.99' });
    expect(without.data?.transfer).toEqual({ id: 'txn-1004', netFees: null });
  });

  it("answers null for another customer's transfer", async () => {
    // The test before reads this same transfer as its owner, so the null here comes from the
    // change of customer and not from an unknown id.
    const answer = await ask('{ transfer(id: "txn-1005") { id netFees } }', ELENA);
    expect(answer.data?.transfer).toBeNull();
  });
});
