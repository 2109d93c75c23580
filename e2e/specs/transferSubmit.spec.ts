import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { review } from '../support/review';
import { sendFlow } from '../support/sendFlow';
import { homeScreen } from '../support/signIn';
import {
  gantrixRequests,
  MARIA_ID,
  reachMariasReview,
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
  transferSubmits,
  waitForProcessing,
} from '../support/submit';

/**
 * Maria sends 100 USD to Ana Ruiz Lopez in Mexico with her saved debit card and taps the send
 * button twice: one transfer is created under a fresh order id, followed on the processing
 * screen until it succeeds, and she is taken home; her unfinished transfer is gone.
 */
test('transfer submit', async ({ page, appUrl, sandboxUrl }) => {
  await reachMariasReview(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'the review');
  // Not final once, then done.
  await scriptNextTransfer(sandboxUrl, MARIA_ID, { preset: 'SUCCESS_COMPLETE' });

  await sendFromTheReview(page, 2);
  await waitForProcessing(page);
  await expectNoBlockingViolations(page, 'the processing screen');

  // The success hands her over to the home tab.
  await homeScreen(page).locator('visible=true').waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await review(page).waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'Home after the transfer');

  const submits = await transferSubmits(sandboxUrl, MARIA_ID);
  if (submits.length !== 1 || submits[0]?.status !== 201) {
    throw new Error(`the sandbox saw these transfer submits: ${JSON.stringify(submits)}`);
  }
  const transfer = await theOneCreatedTransfer(sandboxUrl, MARIA_ID);
  if (!/^[0-9a-f]{32}$/.test(transfer.draft_id)) {
    throw new Error(`the transfer was submitted under the order id "${transfer.draft_id}"`);
  }
  if (!/^100(\.0+)? USD$/.test(transfer.amount.input)) {
    throw new Error(`the transfer sends ${transfer.amount.input}`);
  }
  // Not final once, then done: two polls at least before the hand-over.
  const polls = await gantrixRequests(sandboxUrl, 'GetTransferStatus');
  if (polls.length < 2) throw new Error(`the transfer was polled ${polls.length} times`);
  const anchors = await gantrixRequests(sandboxUrl, 'RecordTransactionAmountAnchor');
  if (anchors.length !== 1) {
    throw new Error(`the amount anchor was recorded ${anchors.length} times`);
  }

  // The transfer used her draft up: sending again offers no unfinished transfer.
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Ana Ruiz Lopez', exact: true }).click();
  const youSend = sendFlow(page).getByLabel('You send', { exact: true });
  const offered = sendFlow(page).getByText('Continue sending?');
  await youSend.or(offered).first().waitFor();
  if (await offered.isVisible()) throw new Error('the transfer’s draft was offered again');
  await expectNoBlockingViolations(page, 'the calculator after the transfer');
});
