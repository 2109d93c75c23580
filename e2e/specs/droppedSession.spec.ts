import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { payWithTheSavedCard, reachTheWaysToPay, review, REVIEW_CUSTOMER } from '../support/review';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { sendFromTheReview, transferSubmits } from '../support/submit';
import {
  homeScreen,
  openSignInPage,
  type SandboxCustomer,
  signInAs,
  submitSampleCustomerCredentials,
  SIGNED_IN_TIMEOUT_MS,
  welcomeScreen,
} from '../support/signIn';

// Rosa Delgado (e2e/support/review.ts).
const ROSA_ID = '1000029';
// The redesign's customer (sandbox/fixtures/customers.json, statsigCustomerParameters.json):
// her sender details complete, a saved debit card and the recipient Marisol Vega.
const NORA: SandboxCustomer = {
  email: 'nora.quinn@example.com',
  password: 'sandbox-only-password',
};
const NORA_ID = '1000034';

/** Ends every session the sandbox's sign-in server holds, as its restart would. */
async function dropEverySession(sandboxUrl: string): Promise<void> {
  const answer = await fetch(new URL('/__sandbox/sign-ins/end', sandboxUrl), { method: 'POST' });
  if (answer.status !== 204) throw new Error(`ending the sign-ins answered ${answer.status}`);
}

/**
 * The notice of the ended session over the welcome screen, with no error and no retry beside it
 * (a retry could only meet the same refusal), then OK; no transfer was made.
 */
async function expectSignedOut(page: Page, sandboxUrl: string, customerId: string) {
  const notice = page.getByText('You’ve been signed out', { exact: true });
  await notice.waitFor();
  await page
    .getByText('Your session has ended. Sign in again to carry on where you left off.')
    .waitFor();
  await welcomeScreen(page).waitFor();
  if (await page.getByText('Something went wrong').isVisible()) {
    throw new Error('the refused session was also shown as "Something went wrong"');
  }
  for (const name of ['Try again', 'Retry']) {
    if (await page.getByRole('button', { name, exact: true }).isVisible()) {
      throw new Error(`"${name}" is offered after the session was dropped`);
    }
  }
  await expectNoBlockingViolations(page, 'the signed-out notice');
  await page.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
  const submits = await transferSubmits(sandboxUrl, customerId);
  if (submits.some(({ status }) => status === 201)) {
    throw new Error(`a transfer was created with a dropped session: ${JSON.stringify(submits)}`);
  }
}

/** The mini cart's main button, once enabled. */
const primaryAction = (page: Page) =>
  sendFlow(page).locator('[data-testid="minicart-primary-action"]:not([aria-disabled="true"])');

/** From the tabs into the redesigned flow to Marisol, its introduction closed when it shows. */
async function startTheRedesignedTransfer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Marisol Vega', exact: true }).click();
  const intro = page.getByTestId('intro-modal-close');
  const started = sendFlow(page).getByTestId('hub-calculator');
  const prompt = sendFlow(page).getByText('Continue sending?');
  await intro.or(started).or(prompt).first().waitFor();
  if (await intro.isVisible()) {
    await intro.click();
    await intro.waitFor({ state: 'detached' });
  }
}

/** Nora's 100 USD to Marisol by her debit card, up to the redesigned summary. */
async function reachTheRedesignedSummary(page: Page): Promise<void> {
  await startTheRedesignedTransfer(page);
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stepSettled(page);
  await sendFlow(page)
    .getByRole('radio', { name: 'Debit card, •••• •••• •••• 3105, Debit', exact: true })
    .click();
  await primaryAction(page).click();
  await sendFlow(page).getByTestId('hub-pay-in-row').getByText('Ending in 3105').waitFor();
  await stepSettled(page);
  await primaryAction(page).click();
  await sendFlow(page).getByText('Confirm your security code', { exact: true }).waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await primaryAction(page).click();
  await sendFlow(page).getByTestId('summary').waitFor();
  await stepSettled(page);
}

/**
 * The continue-sending prompt of the flow opened after signing in again. Should it not come, the
 * failure names the draft operations the app sent since the journey began, which tells a draft
 * never saved from one deleted or never asked for.
 */
async function expectTheDraftOffered(page: Page, sandboxUrl: string): Promise<void> {
  try {
    await sendFlow(page).getByText('Continue sending?').waitFor();
  } catch (failure) {
    const answer = await fetch(new URL('/__sandbox/logs/gantrix', sandboxUrl));
    const log = (await answer.json()) as { operationName: string | null }[];
    const drafts = log
      .map(({ operationName }) => operationName)
      .filter((name) => /draft/i.test(name ?? ''));
    throw new Error(`no continue-sending prompt; the draft operations sent: ${drafts.join(', ')}`, {
      cause: failure,
    });
  }
}

// The browser reports each request the server refused.
test.use(allowingErrors([/status of 401/]));

test('a session the server dropped signs the customer out and the draft is offered back', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);
  await reachTheWaysToPay(page);
  await payWithTheSavedCard(page);
  await expectNoBlockingViolations(page, 'the review');

  // The sandbox forgets every session while she reads the review; sending is her next step.
  await dropEverySession(sandboxUrl);
  await sendFromTheReview(page);

  await expectSignedOut(page, sandboxUrl, ROSA_ID);

  // She signs in again from the welcome screen; the transfer she was building is offered.
  await openSignInPage(page, appUrl, sandboxUrl);
  await submitSampleCustomerCredentials(page, appUrl, REVIEW_CUSTOMER);
  await homeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Carmen Ortiz', exact: true }).click();
  await expectTheDraftOffered(page, sandboxUrl);
  await sendFlow(page)
    .getByText(
      'You have an unfinished transfer of $100.00 to Carmen Ortiz. Would you like to continue with that transfer?',
    )
    .waitFor();
  await expectNoBlockingViolations(page, 'the continue-sending prompt after signing in again');
  await sendFlow(page).getByTestId('continue-sending-button').click();

  // The draft keeps the amount and the way to pay: from the amount she is back on the review.
  const youSend = sendFlow(page).getByLabel('You send', { exact: true });
  await youSend.waitFor();
  await stepSettled(page);
  const sent = await youSend.inputValue();
  if (!/^100(\.00)?$/.test(sent)) throw new Error(`the continued transfer sends "${sent}"`);
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
  await review(page).getByText('USD 106.00', { exact: true }).first().waitFor();
  await expectNoBlockingViolations(page, 'the review after signing in again');
});

test('in the redesigned flow, a dropped session signs the customer out and the draft is offered back', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await reachTheRedesignedSummary(page);
  await expectNoBlockingViolations(page, 'the summary');

  await dropEverySession(sandboxUrl);
  await sendFromTheReview(page);
  await expectSignedOut(page, sandboxUrl, NORA_ID);

  // Signed in again, she is offered the transfer she left on the summary, with its amount.
  await openSignInPage(page, appUrl, sandboxUrl);
  await submitSampleCustomerCredentials(page, appUrl, NORA);
  await homeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await startTheRedesignedTransfer(page);
  await sendFlow(page).getByText('Continue sending?').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the continue-sending prompt after signing in again');
  await sendFlow(page).getByTestId('continue-sending-button').click();
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
  await stepSettled(page);
  const sent = await sendFlow(page).getByLabel('You send', { exact: true }).inputValue();
  if (!/^100(\.00)?$/.test(sent)) throw new Error(`the continued transfer sends "${sent}"`);
  await expectNoBlockingViolations(page, 'the hub of the continued transfer');
});
