import { expect } from '@playwright/test';

import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  sendFlow,
  stepBack,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A business sender of the UK to India corridor for whom the business send experience lets a
// personal recipient choose the delivery; she has one saved recipient, Kavya Rao, with no
// preferred delivery (sandbox/fixtures/customers.json, statsigCustomerParameters.json,
// gantrixRecipients.json, bootstrap/GBR-IND.json). Her browser speaks British English, so the
// app starts in her corridor.
const BUSINESS_SENDER = {
  email: 'grace.holloway@example.com',
  password: 'sandbox-only-password',
} as const;

test.use({ locale: 'en-GB' });

test('a business sender lets her saved recipient choose between bank deposit and UPI', async ({
  page,
  appUrl,
  sandboxUrl,
}, testInfo) => {
  await signInAs(page, appUrl, sandboxUrl, BUSINESS_SENDER);
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByTestId('send-money-selection-recipient').getByText('Kavya Rao').click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await typeAmountSent(page, '100');
  await continueButton(page).click();

  // The corridor's first method is taken for her; back on the methods she hands the choice over.
  await sendFlow(page).getByRole('heading', { name: 'Where should the money go?' }).waitFor();
  await stepBack(page);
  const option = sendFlow(page).getByRole('radio', { name: /^Let recipient choose/ });
  await option.waitFor();
  await expect(option).toContainText("Share a payment link to collect recipient's info.");
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the delivery methods with "Let recipient choose"');

  // Both of the corridor's methods are offered, ticked; Continue needs at least one.
  await option.click();
  const bankDeposit = sendFlow(page).getByRole('checkbox', { name: /^Bank deposit/ });
  const upi = sendFlow(page).getByRole('checkbox', { name: /^UPI/ });
  await expect(bankDeposit).toBeChecked();
  await expect(upi).toBeChecked();
  await expectNoBlockingViolations(page, 'the methods the recipient may choose among');
  await upi.click();
  await expect(upi).not.toBeChecked();
  await expect(bankDeposit).toBeChecked();
  await sendFlow(page).getByTestId('payout-claim-delivery-continue').click();

  // Kavya is saved already, so no form asks for her details again: the flow moves on to paying.
  await sendFlow(page).getByRole('heading', { name: 'How would you like to pay?' }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay after "Let recipient choose"');
  await page.screenshot({ path: testInfo.outputPath('let-recipient-choose.png') });
});
