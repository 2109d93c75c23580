import { type Page } from '@playwright/test';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { resetSandbox } from '../support/sandboxFaults';
import { SIGNED_IN_TIMEOUT_MS, signInAs } from '../support/signIn';

// A sender in the Netherlands whose latest transfer, 150.00 EUR to Emre Yilmaz by bank deposit,
// still waits for the bank's approval of its iDEAL payment (sandbox/fixtures/customers.json,
// sandbox/paymentAuthentication).
const DUTCH_SENDER = {
  email: 'sanne.devries@example.com',
  password: 'sandbox-only-password',
} as const;
const PENDING_TRANSFER = 'txn-28-4102';

// The status is polled once a second; a declined payment ends it at the next poll.
const POLLED_TO_THE_END_MS = 20_000;

// A phone's browser: there the pending-payment prompt is a drawer whose actions stay in the app.
const PHONE_BROWSER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

async function sandboxControl(sandboxUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(`/__sandbox${path}`, sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the sandbox's ${path} answered ${response.status}`);
}

/** Signs the Dutch sender in on a phone's browser and resumes the waiting payment. */
async function resumeThePendingPayment(page: Page, appUrl: string, sandboxUrl: string) {
  await page.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(PHONE_BROWSER_AGENT)} });`,
  });
  await signInAs(page, appUrl, sandboxUrl, DUTCH_SENDER);
  const prompt = page.getByTestId('pending-payment-auth');
  await prompt.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await prompt.getByRole('button', { name: 'Resume' }).click();
}

test('a declined bank payment says so with the bank’s reason', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await resetSandbox(sandboxUrl);
  await resumeThePendingPayment(page, appUrl, sandboxUrl);

  const decline = page.frameLocator('iframe').first().getByRole('button', { name: 'Decline' });
  await decline.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await decline.click();

  // The customer stays, told why, with another way to pay and the transfer's details.
  const declined = page.getByTestId('payment-authentication-declined');
  await declined.waitFor({ timeout: POLLED_TO_THE_END_MS });
  await declined.getByRole('heading', { name: 'Your payment was declined' }).waitFor();
  await declined.getByText('The payment was declined at the bank.').waitFor();
  await declined.getByRole('button', { name: 'Pay another way' }).waitFor();
  await declined.getByRole('button', { name: 'View transfer details' }).waitFor();
  await expectNoBlockingViolations(page, 'the declined payment');
  await page.screenshot({ path: test.info().outputPath('declined-payment.png') });
});

test('a bank page that loads can be left at any time, and gone back to', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await resetSandbox(sandboxUrl);
  await resumeThePendingPayment(page, appUrl, sandboxUrl);

  // The bank's page is up and working: no failure came first, and the way out is there.
  const bankPage = page.frameLocator('iframe').first();
  await bankPage
    .getByRole('button', { name: 'Decline' })
    .waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  if (await page.getByTestId('authenticated-payment-load-error').isVisible()) {
    throw new Error('the bank page shows a load error');
  }
  await expectNoBlockingViolations(page, 'the bank page');
  await page.getByTestId('authenticated-payment-cancel').click();

  const drawer = page.getByTestId('return-to-kesmar-confirm');
  await drawer.getByRole('heading', { name: 'Leave this payment?' }).waitFor();
  await expectNoBlockingViolations(page, 'the leave-this-payment drawer');
  await page.screenshot({ path: test.info().outputPath('leave-working-bank-page.png') });

  // Staying is a choice too: the bank's page is still there behind the closed drawer.
  await drawer.getByTestId('return-to-kesmar-keep-paying').click();
  await drawer.waitFor({ state: 'detached' });
  await bankPage.getByRole('button', { name: 'Decline' }).waitFor();
});

test.describe('leaving a payment whose page cannot be shown', () => {
  // A bank page that cannot be shown is logged as an error each time the window tries it.
  test.use(allowingErrors([/AuthenticatedPaymentWindowLoadError|window load error/]));

  test('a refused cancel shows the service’s reason and the drawer stays', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await resetSandbox(sandboxUrl);
    await sandboxControl(sandboxUrl, `/transfers/${PENDING_TRANSFER}/payment-page`, {
      available: false,
    });
    await sandboxControl(sandboxUrl, `/transfers/${PENDING_TRANSFER}/cancel-refusal`, {
      error: 'Your bank is still processing this payment, so it can’t be canceled yet.',
    });
    await resumeThePendingPayment(page, appUrl, sandboxUrl);

    // Two retries, then the only way left is to cancel the transfer.
    await page
      .getByText('We can’t load the next section. Try checking your internet.')
      .waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('We still can’t load the next section.', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Sorry, we could not fix the issue this time.').waitFor();
    await page.getByRole('button', { name: 'Cancel transfer' }).click();

    const confirm = page.getByTestId('return-to-kesmar-cancel-transfer');
    await confirm.waitFor();
    await expectNoBlockingViolations(page, 'the leave-this-payment drawer');
    await confirm.click();

    const refused = page.getByTestId('return-to-kesmar-error');
    await refused.waitFor({ timeout: POLLED_TO_THE_END_MS });
    await refused
      .getByText('Your bank is still processing this payment, so it can’t be canceled yet.')
      .waitFor();
    await refused.getByRole('button', { name: 'Back to the payment' }).waitFor();
    await expectNoBlockingViolations(page, 'the refused cancel');
    await page.screenshot({ path: test.info().outputPath('refused-cancel.png') });
  });
});
