import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  pressAtRest,
  sendFlow,
  stepBack,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { savedRecipients } from '../support/savedRecipients';
import { signInAs } from '../support/signIn';

// A business sender of the UK to India corridor for whom the business send experience lets a
// personal recipient choose the delivery, and starts a transfer to someone new with a new
// recipient; she has one saved recipient, Kavya Rao, with no preferred delivery
// (sandbox/fixtures/customers.json, statsigCustomerParameters.json, gantrixRecipients.json,
// bootstrap/GBR-IND.json). Her browser speaks British English, so the app starts in her corridor.
const BUSINESS_SENDER_ID = '1000027';
const BUSINESS_SENDER = {
  email: 'grace.holloway@example.com',
  password: 'sandbox-only-password',
} as const;

test.use({ locale: 'en-GB' });

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });

/** Waits for the payment link's form of this title. */
async function formTitled(page: Page, title: string): Promise<void> {
  await sendFlow(page).getByRole('heading', { name: title }).waitFor();
}

/** Completes the payment link's form on show: its one button is drawn by the server's form. */
async function completeForm(page: Page): Promise<void> {
  await stepSettled(page);
  await sendFlow(page).getByTestId('tabrel-gantrix-complete').click();
}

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

test('someone new chooses her own delivery: her name, her contact details and the reason, then she is saved once', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const before = await savedRecipients(sandboxUrl, BUSINESS_SENDER_ID);
  await signInAs(page, appUrl, sandboxUrl, BUSINESS_SENDER);
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await typeAmountSent(page, '100');
  await continueButton(page).click();

  // Nothing is known of someone new, so the methods come first, the choice among them offered.
  const option = sendFlow(page).getByRole('radio', { name: /^Let recipient choose/ });
  await option.click();
  await sendFlow(page).getByTestId('payout-claim-delivery-continue').click();

  // The payment link asks who she is, how to reach her and why she is sent the money.
  await formTitled(page, 'Who will get the payment link?');
  await field(page, 'First name').fill('Meera');
  await field(page, 'Last name').fill('Iyer');
  await expectNoBlockingViolations(page, "the payment link's recipient name");
  await completeForm(page);

  await formTitled(page, 'Where should we send the payment link?');
  await field(page, 'Email address').fill('meera.iyer@example.in');
  await field(page, 'Phone number').fill('+919876543210');
  await field(page, 'Note to recipient (optional)').fill('For the school fees');
  await expectNoBlockingViolations(page, "the payment link's recipient details");
  await completeForm(page);

  await formTitled(page, 'Why are you sending this money?');
  await field(page, 'Reason for sending').fill('Family support');
  await expectNoBlockingViolations(page, "the payment link's reason for sending");
  await completeForm(page);

  // She is saved with what the forms took, then the flow moves on to paying.
  await sendFlow(page).getByRole('heading', { name: 'How would you like to pay?' }).waitFor();
  const after = await savedRecipients(sandboxUrl, BUSINESS_SENDER_ID);
  const added = after.filter(({ id }) => !before.some((known) => known.id === id));
  expect(added).toEqual([
    expect.objectContaining({ firstName: 'Meera', lastName: 'Iyer', phoneNumber: '+919876543210' }),
  ]);
});
