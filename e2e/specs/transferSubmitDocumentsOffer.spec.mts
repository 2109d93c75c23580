import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { review, wayToPay, waysToPay } from '../support/review';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

/**
 * A USA to Mexico sender whom the transfer-submit checkpoint only offers the identity check: one
 * saved recipient, Pablo Castillo, and one saved debit card; the checkpoint's outcome is OFFER
 * (sandbox/fixtures/customers.json, gantrixRecipients.json, corridorPaymentProfiles.json,
 * trustCheckpointCustomers.json).
 */
const OFFER_CUSTOMER: SandboxCustomer = {
  email: 'irene.castillo@example.com',
  password: 'sandbox-only-password',
} as const;
const SAVED_CARD = 'Debit card, •••• •••• •••• 3089, Debit';
const FULL_DETAILS =
  "Let's verify your name, date of birth, and address. It's just one of the ways we keep you safe and secure.";

const sendButton = (page: Page) =>
  page.getByRole('button', { name: /^Send MXN \d[\d,]*\.\d{2}$/ }).locator('visible=true');

export default {
  async run({ page, appUrl, sandboxUrl }) {
    await signInAs(page, appUrl, sandboxUrl, OFFER_CUSTOMER);
    await page.getByRole('button', { name: /^Send, tab,/ }).click();
    await page.getByRole('button', { name: 'Pablo Castillo', exact: true }).click();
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

    // The check is offered first; "Continue" asks whether to verify now, and skipping sends.
    await page.getByText(FULL_DETAILS, { exact: true }).waitFor();
    await page.getByTestId('submit-document-button').click();
    await page.getByTestId('submit-document-skip').click();
    await sendButton(page).waitFor({ timeout: 15_000 });
  },
} satisfies E2eSpec;
