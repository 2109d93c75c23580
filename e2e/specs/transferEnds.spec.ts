import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults } from '../support/sandboxFaults';
import { homeScreen } from '../support/signIn';
import {
  gantrixRequests,
  MARIA_ID,
  reachMariasReview,
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
  waitForProcessing,
} from '../support/submit';

// Independent ends: the slow one does not hold the other up.
test.describe.configure({ mode: 'parallel' });

/**
 * The processing screen follows a transfer for at most 45 s; the GraphQL client gives up on an
 * answer after 20 s. Room on top for a loaded machine.
 */
const PROCESSING_WAIT_MS = 75_000;

/**
 * Maria's transfer to Mexico is created and then fails for good: she is told it won't be sent,
 * offered its details and help, and leaves for home herself.
 */
test('a hard-failed transfer ends on its failure', async ({ page, appUrl, sandboxUrl }) => {
  await reachMariasReview(page, appUrl, sandboxUrl);
  // Not final once, then failed for good.
  await scriptNextTransfer(sandboxUrl, MARIA_ID, { preset: 'HARDFAIL' });

  await sendFromTheReview(page);
  await waitForProcessing(page);

  const failure = page.getByTestId('transaction-hardfail').locator('visible=true');
  await failure.waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await failure.getByText('We couldn’t send your transfer', { exact: true }).waitFor();
  await failure.getByRole('button', { name: 'View transfer details' }).waitFor();
  await failure.getByRole('button', { name: 'Get help' }).waitFor();
  // Not handed over as a success: no word of it would reach her at home.
  await page.waitForTimeout(1_000);
  await failure.waitFor();
  await expectNoBlockingViolations(page, 'the hard-failed transfer');

  const transfer = await theOneCreatedTransfer(sandboxUrl, MARIA_ID);
  if (transfer.status.display_type !== 'CANCELED') {
    throw new Error(`the hard-failed transfer is held as ${transfer.status.display_type}`);
  }

  await failure.getByRole('button', { name: 'Go to home' }).click();
  await homeScreen(page).locator('visible=true').waitFor();
  await failure.waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'Home after the hard-failed transfer');
});

/**
 * Every answer to the status polls of Maria's transfer comes 25 s late: once the 45 s wait is
 * over she is told the transfer is still being processed and where to follow it; once the
 * answers come in time again, checking again ends in the success's hand-over.
 */
test.describe('with the status polls late', () => {
  // The late answers count as failed polls, which the follow logs once per run of failures.
  test.use(
    allowingErrors([
      /console warning: .*TransferStatusPollFailed: The transfer status could not be polled/,
    ]),
  );

  test('a status unreadable within the wait ends on still processing', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    test.setTimeout(240_000);
    await reachMariasReview(page, appUrl, sandboxUrl);
    await scriptNextTransfer(sandboxUrl, MARIA_ID, { preset: 'SUCCESS_COMPLETE' });
    await addFault(sandboxUrl, { operation: 'GetTransferStatus', delayMs: 25_000 });

    await sendFromTheReview(page);
    await waitForProcessing(page);
    await expectNoBlockingViolations(page, 'the processing screen');

    const stillProcessing = page
      .getByTestId('transaction-still-processing')
      .locator('visible=true');
    await stillProcessing.waitFor({ timeout: PROCESSING_WAIT_MS });
    await stillProcessing
      .getByText('Your transfer is still being processed', { exact: true })
      .waitFor();
    await stillProcessing.getByRole('button', { name: 'View transfer details' }).waitFor();
    await stillProcessing.getByRole('button', { name: 'View transfer history' }).waitFor();
    await expectNoBlockingViolations(page, 'the transfer still being processed');
    const polls = await gantrixRequests(sandboxUrl, 'GetTransferStatus');
    if (polls.length < 2) throw new Error(`the transfer was polled ${polls.length} times`);

    // Its details rise as a modal, which Escape closes as its close button does, back on the
    // transfer still being processed.
    await stillProcessing.getByRole('button', { name: 'View transfer details' }).click();
    const details = page.getByTestId('transfer-details-screen');
    await details.getByTestId('status-details').waitFor();
    await expectNoBlockingViolations(page, 'the details of the transfer still being processed');
    await page.keyboard.press('Escape');
    await details.waitFor({ state: 'detached' });
    await stillProcessing.getByRole('button', { name: 'Check again' }).waitFor();

    await clearFaults(sandboxUrl);
    await stillProcessing.getByRole('button', { name: 'Check again' }).click();
    await waitForProcessing(page);
    await homeScreen(page).locator('visible=true').waitFor({ timeout: SUBMIT_TIMEOUT_MS });
    await stillProcessing.waitFor({ state: 'detached' });
    await expectNoBlockingViolations(page, 'Home after the transfer went ahead');
  });
});
