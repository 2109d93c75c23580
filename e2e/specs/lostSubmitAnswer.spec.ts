import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { OFFLINE } from '../support/errorModal';
import { addFault } from '../support/sandboxFaults';
import { sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';
import {
  MARIA_ID,
  reachMariasReview,
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
  transferSubmits,
  waitForProcessing,
} from '../support/submit';

// The submit whose answer is dropped fails in the browser as an answer cut off before its
// headers, which the browser reports as one without CORS headers; the retry under the same order
// id is answered 409, naming the transfer the first one made.
test.use(
  allowingErrors([
    /net::ERR_\w+ \(.*\/api\/v11\/transactions\)/,
    /fetch at '.*\/api\/v11\/transactions' .* blocked by CORS policy/,
    /status of 409 .*\/api\/v11\/transactions/,
    /console warning: .*Morvin Submit Network Error: POST \/api\/v11\/transactions got no answer/,
  ]),
);

/** The submit reaches the service, which creates the transfer; its answer never comes back. */
const LOST_SUBMIT_ANSWER = {
  path: '/api/v11/transactions',
  method: 'POST',
  dropAnswer: true,
  times: 1,
} as const;

const NORA: SandboxCustomer = {
  email: 'nora.quinn@example.com',
  password: 'sandbox-only-password',
} as const;
const NORA_ID = '1000034';
const NORAS_RECIPIENT = 'Marisol Vega';
const NORAS_DEBIT_CARD = 'Debit card, •••• •••• •••• 3105, Debit';
// What "post_submit_complete_instructions" confirms (postSubmit/confirmation/loc/en.json).
const COMPLETE_TITLE = 'Your money was sent';

/** The error modal of the lost answer, with its retry. */
async function tryAgainAfterTheLostAnswer(page: Page): Promise<void> {
  const modal = page.getByRole('alertdialog', { name: OFFLINE.title });
  await modal.waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await modal.getByText(OFFLINE.text, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the lost answer of the submit');
  await modal.getByRole('button', { name: 'Try again', exact: true }).click();
  await modal.waitFor({ state: 'detached' });
}

/**
 * The sandbox made one transfer, and saw two submits under its order id: the first, which made
 * it (its answer lost), and the retry, answered as the transfer that already exists.
 */
async function expectOneTransferSubmittedTwice(sandboxUrl: string, customerId: string) {
  const transfer = await theOneCreatedTransfer(sandboxUrl, customerId);
  const submits = await transferSubmits(sandboxUrl, customerId);
  const seen = submits.map(({ draftId, status }) => ({ draftId, status }));
  const expected = [
    { draftId: transfer.draft_id, status: 201 },
    { draftId: transfer.draft_id, status: 409 },
  ];
  if (JSON.stringify(seen) !== JSON.stringify(expected)) {
    throw new Error(`the sandbox saw these transfer submits: ${JSON.stringify(submits)}`);
  }
}

/**
 * Maria sends 100 USD to Ana Ruiz Lopez with her debit card; the submit's answer is lost. She is
 * told there is no connection and tries again: the transfer her first submit made is followed on
 * the processing screen, and no second one is made.
 */
test('a lost submit answer in the send flow is followed, never sent again', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await reachMariasReview(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'the review');
  // Kept in progress, so that the processing screen stays while the journey looks.
  await scriptNextTransfer(sandboxUrl, MARIA_ID, { statuses: ['KEEP_POLLING'] });
  await addFault(sandboxUrl, LOST_SUBMIT_ANSWER);

  await sendFromTheReview(page);
  await tryAgainAfterTheLostAnswer(page);

  await waitForProcessing(page);
  await expectNoBlockingViolations(page, 'the processing screen of the transfer made first');
  await expectOneTransferSubmittedTwice(sandboxUrl, MARIA_ID);
});

/** Nora, on the redesign, from the send tab to the summary of 100 USD to Marisol by debit card. */
async function reachNorasSummary(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: NORAS_RECIPIENT, exact: true }).click();
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
  const intro = page.getByText('A new experience is here', { exact: true });
  await intro.waitFor();
  await expectNoBlockingViolations(page, 'the introduction');
  await page.getByTestId('intro-modal-close').getByText('Close', { exact: true }).click();
  await intro.waitFor({ state: 'detached' });

  const miniCart = sendFlow(page).getByTestId('minicart');
  const primaryAction = sendFlow(page).locator(
    '[data-testid="minicart-primary-action"]:not([aria-disabled="true"])',
  );
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await miniCart.getByText('Speed:', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await miniCart.getByTestId('minicart-total').getByText('$102.99', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the hub with an amount');

  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await sendFlow(page).getByRole('radio', { name: NORAS_DEBIT_CARD, exact: true }).click();
  await primaryAction.click();
  await sendFlow(page)
    .getByTestId('hub-pay-in-row')
    .getByText('Ending in 3105', { exact: true })
    .waitFor();
  await miniCart.getByText('In minutes', { exact: true }).waitFor();
  await stepSettled(page);

  await primaryAction.click();
  await sendFlow(page).getByText('Confirm your security code', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the security code');
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await primaryAction.click();

  const summary = sendFlow(page).getByTestId('summary');
  await summary.waitFor();
  await summary.getByText('USD 102.99', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the summary');
}

/**
 * Nora sends on the redesign and the submit's answer is lost: the same error modal and its retry,
 * then the confirmation of the transfer her first submit made, and no second one.
 */
test('a lost submit answer in the redesigned send flow is followed, never sent again', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await reachNorasSummary(page, appUrl, sandboxUrl);
  await scriptNextTransfer(sandboxUrl, NORA_ID, { preset: 'SUCCESS_COMPLETE' });
  await addFault(sandboxUrl, LOST_SUBMIT_ANSWER);

  await sendFromTheReview(page);
  await tryAgainAfterTheLostAnswer(page);

  await page.getByText(COMPLETE_TITLE, { exact: true }).waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the confirmation of the transfer made first');
  await expectOneTransferSubmittedTwice(sandboxUrl, NORA_ID);
});
