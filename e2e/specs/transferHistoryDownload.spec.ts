import type { Download, Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';

// Elena Ortiz has the server-built download on (sandbox/fixtures/statsigCustomerParameters.json).
const ELENA = { email: 'elena.ortiz@example.com', password: SAMPLE_CUSTOMER.password } as const;

// The sample customer's transfers of 2025 and 2026 (sandbox/fixtures/transactions.json). The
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

async function contentOf(download: Download): Promise<string> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
  return Buffer.concat(chunks).toString('latin1');
}

test("the sample customer downloads last year's transfers as CSV", async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
  await openDownloadScreen(page);
  await expectNoBlockingViolations(page, 'the history download');

  await page.getByTestId('transfer-history-file-type-CSV').click();
  await page.getByTestId('transfer-history-year-2025').click();
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('transfer-history-download-button').click();
  await page.getByText('Creating your file...').waitFor();
  await expectNoBlockingViolations(page, 'the file being made');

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
  await expectNoBlockingViolations(page, 'the history download after the file');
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
  if (!(await contentOf(download)).startsWith('%PDF-')) throw new Error('the file is no PDF');

  await addFault(sandboxUrl, { operation: 'TransferHistoryDownloadFile', status: 500, times: 1 });
  await page.getByTestId('transfer-history-download-button').click();
  const failed = page.getByText('We couldn’t download your file. Try downloading again.');
  await failed.waitFor();
  await expectNoBlockingViolations(page, 'the failed download');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await failed.waitFor({ state: 'detached' });
});
