import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { payWithTheSavedCard, reachTheWaysToPay } from '../support/review';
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

test('transfer submit documents offer', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, OFFER_CUSTOMER);
  await reachTheWaysToPay(page, 'Pablo Castillo');
  await payWithTheSavedCard(page, SAVED_CARD);

  // The check is offered first; "Continue" asks whether to verify now, and skipping sends.
  await page.getByText(FULL_DETAILS, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the review offering the check');
  await page.getByTestId('submit-document-button').click();
  await page.getByTestId('submit-document-skip').waitFor();
  await expectNoBlockingViolations(page, 'the verify-now drawer');
  await page.getByTestId('submit-document-skip').click();
  await sendButton(page).waitFor({ timeout: 15_000 });
});
