import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { waysToPay } from '../support/review';
import { expectNoBlockingViolations } from '../support/accessibility';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A UK to Philippines sender with a saved recipient and a saved Visa debit card whose security
// code the card service asks for again (sandbox/fixtures/customers.json,
// corridorPaymentProfiles.json, cardVerifications.json).
const CVV_SENDER = {
  email: 'marcus.webb@example.com',
  password: 'sandbox-only-password',
} as const;

const cvvField = (page: Page) => sendFlow(page).getByLabel('CVV', { exact: true });

test('card cvv check', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, CVV_SENDER);
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByTestId('send-money-selection-recipient').first().click();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();

  // The saved recipient has no address yet, which this wallet needs.
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByLabel('Street address', { exact: true }).fill('12 Rizal Street');
  await sendFlow(page).getByLabel('City or municipality', { exact: true }).fill('Quezon City');
  await continueButton(page).click();

  // Paying with the saved card stops at its security code.
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await sendFlow(page)
    .getByRole('radio', { name: /•••• 4305/ })
    .click();
  await sendFlow(page).getByText('Confirm your security code').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the security code of a saved card');

  // Two digits are not a security code: nothing is sent and the step stays.
  let checks = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && /supplementary/.test(request.url())) checks += 1;
  });
  await cvvField(page).fill('12');
  await continueButton(page).click();
  await page.waitForTimeout(500);
  if (checks !== 0 || !(await cvvField(page).isVisible())) {
    throw new Error('a two-digit security code was taken');
  }

  // Three digits are sent, and the transfer moves on.
  await cvvField(page).fill('123');
  await continueButton(page).click();
  await sendFlow(page).getByText('Confirm your security code').waitFor({ state: 'detached' });
  if (checks === 0) throw new Error('the security code was never sent to the card service');
});
