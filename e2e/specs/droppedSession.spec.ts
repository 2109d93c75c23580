import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { payWithTheSavedCard, reachTheWaysToPay, review, REVIEW_CUSTOMER } from '../support/review';
import { continueButton, sendFlow, stepSettled } from '../support/sendFlow';
import { sendFromTheReview, transferSubmits } from '../support/submit';
import {
  homeScreen,
  openSignInPage,
  signInAs,
  submitSampleCustomerCredentials,
  SIGNED_IN_TIMEOUT_MS,
  welcomeScreen,
} from '../support/signIn';

// Rosa Delgado (e2e/support/review.ts).
const ROSA_ID = '1000029';

/** Ends every session the sandbox's sign-in server holds, as its restart would. */
async function dropEverySession(sandboxUrl: string): Promise<void> {
  const answer = await fetch(new URL('/__sandbox/sign-ins/end', sandboxUrl), { method: 'POST' });
  if (answer.status !== 204) throw new Error(`ending the sign-ins answered ${answer.status}`);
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

  const notice = page.getByText('You’ve been signed out', { exact: true });
  await notice.waitFor();
  await page
    .getByText('Your session has ended. Sign in again to carry on where you left off.')
    .waitFor();
  await welcomeScreen(page).waitFor();
  if (await page.getByText('Something went wrong').isVisible()) {
    throw new Error('the refused session was also shown as "Something went wrong"');
  }
  await expectNoBlockingViolations(page, 'the signed-out notice');
  await page.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
  const submits = await transferSubmits(sandboxUrl, ROSA_ID);
  if (submits.some(({ status }) => status === 201)) {
    throw new Error(`a transfer was created with a dropped session: ${JSON.stringify(submits)}`);
  }

  // She signs in again from the welcome screen; the transfer she was building is offered.
  await openSignInPage(page, appUrl, sandboxUrl);
  await submitSampleCustomerCredentials(page, appUrl, REVIEW_CUSTOMER);
  await homeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Carmen Ortiz', exact: true }).click();
  await sendFlow(page).getByText('Continue sending?').waitFor();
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
