import type { Download, Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { pdfTextOf } from '../support/pdfText';
import { addFault } from '../support/sandboxFaults';
import { expectScreenFits, PHONE_VIEWPORT } from '../support/screenFit';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';
import { signInMariaForHerMexicanTransfers } from '../support/transferHistory';

// Elena Ortiz has the server-built download on (sandbox/fixtures/statsigCustomerParameters.json).
const ELENA = { email: 'elena.ortiz@example.com', password: SAMPLE_CUSTOMER.password } as const;

// The sample customer's transfers of 2025 and 2026 (sandbox/fixtures/transactions.json), all to
// Mexico: she signs in on that corridor, whose transfers the history lists. The
// sandbox's clock and the browser's both stand at 31 December 2026, so "last year" is 2025.
const SAMPLE_2025 = [
  'KM-47248',
  'KM-47151',
  'KM-47054',
  'KM-46957',
  'KM-46860',
  'KM-46763',
  'KM-46666',
  'KM-46569',
  'KM-46472',
  'KM-46375',
];
const SAMPLE_2026 = ['KM-50211', 'KM-49417', 'KM-47345'];

// The failed operation's answer and the app's own report of the failure, on purpose.
test.use(allowingErrors([/status of 500 .*\/graphql/, /TransferHistoryDownloadV2Failure/]));

/** From the transfer history (on the web, its page address), its "Download" opens the download. */
async function openDownloadScreen(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/transferHistory');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByRole('heading', { name: 'Download your transfer history' }).waitFor();
  await page.getByText('PDF', { exact: true }).waitFor();
  await page.getByText('CSV', { exact: true }).waitFor();
}

async function bytesOf(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
  return Buffer.concat(chunks);
}

async function contentOf(download: Download): Promise<string> {
  return (await bytesOf(download)).toString('latin1');
}

/** Checks the screen with axe and, on a phone's width, that it fits the screen. */
async function expectScreenReadable(page: Page, screenName: string): Promise<void> {
  await expectNoBlockingViolations(page, screenName);
  if (page.viewportSize()?.width === PHONE_VIEWPORT.width) await expectScreenFits(page, screenName);
}

/**
 * The preselected download, as the customer meets it first: this year's transfers as PDF, made
 * by the app itself. The file is opened and its table read: this year's references, no other
 * year's, and no date a year on from the sandbox's (a processed date read in the wrong year).
 */
async function downloadThisYearsPdf(page: Page): Promise<void> {
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('transfer-history-download-button').click();
  await page.getByText('Creating your file...').waitFor();
  await expectScreenReadable(page, 'the PDF being made');
  const download = await downloaded;
  if (download.suggestedFilename() !== 'Kesmar_transfer_history_2026.pdf') {
    throw new Error(`the PDF was named ${download.suggestedFilename()}`);
  }
  const bytes = await bytesOf(download);
  if (!bytes.subarray(0, 5).equals(Buffer.from('%PDF-'))) throw new Error('the file is no PDF');
  const { title, lines } = await pdfTextOf(bytes);
  const text = lines.join('\n');
  if (title !== 'Transfer history') throw new Error(`the PDF is titled ${title}`);
  if (!lines.includes('January 1, 2026-December 31, 2026')) {
    throw new Error(`the PDF names no range of 2026:\n${text}`);
  }
  for (const reference of SAMPLE_2026) {
    if (!lines.includes(reference)) throw new Error(`the PDF lacks ${reference}:\n${text}`);
  }
  for (const reference of SAMPLE_2025) {
    if (lines.includes(reference)) throw new Error(`the PDF holds ${reference} of 2025`);
  }
  if (text.includes('2027')) throw new Error(`the PDF dates something in 2027:\n${text}`);
  await page.getByText('Creating your file...').waitFor({ state: 'detached' });
}

/** Last year's transfers as CSV: its lines are 2025's references, newest first. */
async function downloadLastYearsCsv(page: Page): Promise<void> {
  await page.getByTestId('transfer-history-file-type-CSV').click();
  await page.getByTestId('transfer-history-year-2025').click();
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('transfer-history-download-button').click();
  await page.getByText('Creating your file...').waitFor();
  await expectScreenReadable(page, 'the CSV being made');

  const download = await downloaded;
  if (download.suggestedFilename() !== 'Kesmar_transfer_history_2025.csv') {
    throw new Error(`the file was named ${download.suggestedFilename()}`);
  }
  const csv = await contentOf(download);
  const references = csv
    .split('\r\n')
    .slice(1)
    .map((line) => line.split(',')[0]);
  if (JSON.stringify(references) !== JSON.stringify(SAMPLE_2025)) {
    throw new Error(`the file held ${JSON.stringify(references)}`);
  }
  for (const reference of SAMPLE_2026) {
    if (csv.includes(reference)) throw new Error(`the file held ${reference} of 2026`);
  }
  await page.getByText('Creating your file...').waitFor({ state: 'detached' });
  await expectScreenReadable(page, 'the history download after the CSV');
}

for (const [width, viewport] of [
  ['1280', undefined],
  ['360', PHONE_VIEWPORT],
] as const) {
  test.describe(`at ${width} px`, () => {
    if (viewport) test.use({ viewport });

    test("the sample customer downloads this year's PDF, then last year's transfers as CSV", async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
      await openDownloadScreen(page);
      await expectScreenReadable(page, 'the history download');

      await downloadThisYearsPdf(page);
      await expectScreenReadable(page, 'the history download after the PDF');

      await downloadLastYearsCsv(page);
    });
  });
}

test('with slow answers the PDF still reaches the customer, as a download once the tap has lapsed', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // A browser whose share sheet takes files and, as browsers do, refuses a share that no recent
  // tap allows. The export's details requests answer slowly, so the file is ready long after.
  await page.addInitScript(() => {
    const shares: string[] = [];
    Object.assign(window, { journeyShares: shares });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data?: ShareData) => {
        if (!navigator.userActivation.isActive) {
          shares.push('refused');
          throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
        }
        shares.push(data?.files?.[0]?.name ?? '');
      },
    });
  });
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openDownloadScreen(page);
  await addFault(sandboxUrl, {
    path: '/api/v1/transactions/*',
    method: 'GET',
    delayMs: 2500,
    times: SAMPLE_2026.length,
  });

  const downloaded = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByTestId('transfer-history-download-button').click();
  const download = await downloaded;
  if (download.suggestedFilename() !== 'Kesmar_transfer_history_2026.pdf') {
    throw new Error(`the PDF was named ${download.suggestedFilename()}`);
  }
  const { lines } = await pdfTextOf(await bytesOf(download));
  if (!lines.includes(SAMPLE_2026[0]!)) throw new Error(`the PDF lacks ${SAMPLE_2026[0]}`);
  const shares = await page.evaluate(() => Reflect.get(window, 'journeyShares') as string[]);
  if (shares.some((share) => share !== 'refused')) {
    throw new Error(`the sheet was opened without a tap: ${JSON.stringify(shares)}`);
  }
  await page.getByText('Creating your file...').waitFor({ state: 'detached' });
  const failed = page.getByText('We couldn’t download your file. Try downloading again.');
  if (await failed.isVisible()) throw new Error('the customer was told the download failed');
  await expectNoBlockingViolations(page, 'the history download after the slow PDF');
});

test("Elena downloads this year's PDF that the service builds, and is told when it fails", async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, ELENA);
  await openDownloadScreen(page);
  await expectNoBlockingViolations(page, 'the server-built history download');

  const downloaded = page.waitForEvent('download');
  await page.getByTestId('transfer-history-download-button').click();
  const download = await downloaded;
  if (download.suggestedFilename() !== 'Kesmar_transfer_history_2026.pdf') {
    throw new Error(`the file was named ${download.suggestedFilename()}`);
  }
  const { lines } = await pdfTextOf(await bytesOf(download));
  if (!lines.includes('Kesmar transfer history 2026')) {
    throw new Error(`the PDF reads ${JSON.stringify(lines)}`);
  }

  await addFault(sandboxUrl, { operation: 'TransferHistoryDownloadFile', status: 500, times: 1 });
  await page.getByTestId('transfer-history-download-button').click();
  const failed = page.getByText('We couldn’t download your file. Try downloading again.');
  await failed.waitFor();
  await expectNoBlockingViolations(page, 'the failed download');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await failed.waitFor({ state: 'detached' });
});
