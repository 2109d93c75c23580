import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { payWithTheSavedCard, reachTheWaysToPay, review } from '../support/review';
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

test('transfer submit documents', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, DOCUMENTS_CUSTOMER);
  await reachTheWaysToPay(page, 'Elena Alvarez');
  await payWithTheSavedCard(page, SAVED_CARD);

  // The documents come first: their explanation and "Continue" stand where the send button
  // would.
  await page.getByText(FULL_DETAILS, { exact: true }).waitFor();
  if ((await sendButton(page).count()) > 0) {
    throw new Error('the send button shows while the documents are wanted');
  }
  await expectNoBlockingViolations(page, 'the review asking for documents');
  await page.getByTestId('submit-document-button').click();

  // The evidence capture's policy flow; submitting it brings the review back, now sendable.
  await page.getByTestId('policy-flow-submit').waitFor();
  await expectNoBlockingViolations(page, 'the evidence capture');
  await page.getByTestId('policy-flow-submit').click();
  await review(page).waitFor();
  await sendButton(page).waitFor({ timeout: 15_000 });
  await expectNoBlockingViolations(page, 'the review after the documents');
});
