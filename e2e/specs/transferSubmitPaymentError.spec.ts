import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { waysToPay, wayToPay } from '../support/review';
import { homeScreen } from '../support/signIn';
import {
  fromTheSendTabToMariasReview,
  MARIA_ID,
  MARIAS_DEBIT_CARD,
  scriptNextTransfer,
  sendFromTheReview,
  signInMariaOnMexico,
  SUBMIT_TIMEOUT_MS,
  waitForProcessing,
} from '../support/submit';

/** Sends the review's transfer, whose payment then fails softly, and waits for the failure. */
async function sendIntoAPaymentError(page: Page, sandboxUrl: string, attempt: string) {
  await scriptNextTransfer(sandboxUrl, MARIA_ID, { preset: 'SOFTFAIL' });
  await sendFromTheReview(page);
  await waitForProcessing(page);
  const failure = page.getByTestId('transaction-failure');
  await failure.waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await failure.getByText('Action required:').waitFor();
  await failure.getByRole('button', { name: 'Edit payment option' }).waitFor();
  await failure.getByRole('button', { name: 'Cancel' }).waitFor();
  await expectNoBlockingViolations(page, `the payment failure, ${attempt}`);
  return failure;
}

/**
 * Maria's transfer to Mexico is created but its payment fails softly: the failure offers to
 * change the way to pay, which goes back to the ways to pay, or to leave, which goes home.
 */
test('transfer submit payment error', async ({ page, appUrl, sandboxUrl }) => {
  await signInMariaOnMexico(page, appUrl, sandboxUrl);

  await fromTheSendTabToMariasReview(page);
  let failure = await sendIntoAPaymentError(page, sandboxUrl, 'first transfer');
  await failure.getByRole('button', { name: 'Cancel' }).click();
  await homeScreen(page).waitFor();
  // Home is the tabs beneath the flow, not a second set over it: the cancelled flow is gone, and
  // with it what would answer the next flow's moves.
  await page.getByTestId('SendFlowScreen').waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'Home after cancelling');

  await fromTheSendTabToMariasReview(page);
  failure = await sendIntoAPaymentError(page, sandboxUrl, 'second transfer');
  await failure.getByRole('button', { name: 'Edit payment option' }).click();
  await waysToPay(page).waitFor();
  await wayToPay(page, MARIAS_DEBIT_CARD.wayToPay).waitFor();
  await failure.waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'the ways to pay after the payment failure');
});
