import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { homeScreen, SIGNED_IN_TIMEOUT_MS, signInAs } from '../support/signIn';

// A sender in the Netherlands whose latest transfer, 150.00 EUR to Emre Yilmaz by bank deposit,
// still waits for the bank's approval of its iDEAL payment (sandbox/fixtures/customers.json,
// sandbox/paymentAuthentication).
const DUTCH_SENDER = {
  email: 'sanne.devries@example.com',
  password: 'sandbox-only-password',
} as const;

// The status is polled once a second; the stand-in's script needs three polls to succeed.
const POLLED_TO_THE_END_MS = 20_000;

// A phone's browser: there the prompt is a drawer whose actions stay in the app, where the
// desktop web's modal links to the web portal's own pages.
const PHONE_BROWSER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

test('pending payment', async ({ page, appUrl, sandboxUrl }) => {
  await page.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(PHONE_BROWSER_AGENT)} });`,
  });
  await signInAs(page, appUrl, sandboxUrl, DUTCH_SENDER);

  // Once signed in, the transfer that waits for the bank is offered to be finished.
  const prompt = page.getByTestId('pending-payment-auth');
  await prompt.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await prompt.getByText('Emre Yilmaz').waitFor();
  await prompt
    .getByText(/150\.00/)
    .first()
    .waitFor();
  await prompt.getByText('Bank deposit').waitFor();
  await expectNoBlockingViolations(page, 'the pending-payment prompt');

  // Resuming opens the payment's authentication with the bank's page inside the window.
  await prompt.getByRole('button', { name: 'Resume' }).click();
  const bankFrame = page.frameLocator('iframe').first();
  const approve = bankFrame.getByRole('button', { name: 'Approve' });
  await approve.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the payment-authentication window');

  // Approving ends the window; the status is polled to its end and the customer lands on the
  // transfer's details, over home: closing them leads home.
  await approve.click();
  const details = page.getByTestId('transfer-details-screen').locator('visible=true');
  await details.getByText('KM-62814').waitFor({ timeout: POLLED_TO_THE_END_MS });
  await expectNoBlockingViolations(page, "the transfer's details after the payment");
  await details.getByTestId('header-close-button').click();
  await homeScreen(page).waitFor();
  await expectNoBlockingViolations(page, 'home after the payment');

  // Reloading signs the customer out; signing in again in the same session offers no prompt.
  await page.reload();
  await signInAs(page, appUrl, sandboxUrl, DUTCH_SENDER);
  // Long enough for the check to have run against the transfers had it been going to prompt.
  await page.waitForTimeout(3_000);
  if (await prompt.isVisible()) throw new Error('the pending-payment prompt showed again');
});
