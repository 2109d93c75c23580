import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { review, wayToPay, waysToPay } from '../support/review';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

/**
 * A USA to Mexico sender whom the transfer-submit checkpoint asks for identity documents: one
 * saved recipient, Elena Alvarez, and one saved debit card; the checkpoint asks for the policy
 * flow "pf-kyc-submit-1000031" until she has sent it (sandbox/fixtures/customers.json,
 * gantrixRecipients.json, corridorPaymentProfiles.json, trustCheckpointCustomers.json,
 * evidence.json).
 */
const DOCUMENTS_CUSTOMER: SandboxCustomer = {
  email: 'hector.alvarez@example.com',
  password: 'sandbox-only-password',
} as const;
const SAVED_CARD = 'Debit card, •••• •••• •••• 3071, Debit';
const FULL_DETAILS =
  "Let's verify your name, date of birth, and address. It's just one of the ways we keep you safe and secure.";

const sendButton = (page: Page) =>
  page.getByRole('button', { name: /^Send MXN \d[\d,]*\.\d{2}$/ }).locator('visible=true');

export default {
  async run({ page, appUrl, sandboxUrl }) {
    await signInAs(page, appUrl, sandboxUrl, DOCUMENTS_CUSTOMER);
    await page.getByRole('button', { name: /^Send, tab,/ }).click();
    await page.getByRole('button', { name: 'Elena Alvarez', exact: true }).click();
    await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
    await stepSettled(page);
    await typeAmountSent(page, '100');
    await continueButton(page).click();
    await waysToPay(page).waitFor();
    await stepSettled(page);
    await wayToPay(page, SAVED_CARD).click();
    await sendFlow(page).getByText('Confirm your security code').waitFor();
    await stepSettled(page);
    await sendFlow(page).getByTestId('cvv-input').fill('123');
    await continueButton(page).click();
    await review(page).waitFor();
    await stepSettled(page);

    // The documents come first: their explanation and "Continue" stand where the send button
    // would.
    await page.getByText(FULL_DETAILS, { exact: true }).waitFor();
    if ((await sendButton(page).count()) > 0) {
      throw new Error('the send button shows while the documents are wanted');
    }
    await page.getByTestId('submit-document-button').click();

    // The evidence capture's policy flow; submitting it brings the review back, now sendable.
    await page.getByTestId('policy-flow-submit').click();
    await review(page).waitFor();
    await sendButton(page).waitFor({ timeout: 15_000 });
  },
} satisfies E2eSpec;
