import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { review, waysToPay, wayToPay } from '../support/review';
import { type SavedRecipient, savedRecipients } from '../support/savedRecipients';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { homeScreen, signInAsSampleCustomer } from '../support/signIn';
import { scriptNextTransfer, sendFromTheReview, SUBMIT_TIMEOUT_MS } from '../support/submit';

// The sample customer (1000001) sends from the USA to the Philippines; her saved recipient there is
// Josefina Reyes, paid into her GCash wallet on +63 917 123 4567, and she pays from her savings
// account (sandbox/fixtures/customers.json, gantrixRecipients.json, bootstrap/USA-PHL.json). She is
// verified: her banners (senderAccount.json) ask nothing of who she is.
const SAMPLE_CUSTOMER_ID = '1000001';

function describeRecipients(recipients: readonly SavedRecipient[]): string {
  return recipients
    .map(({ id, firstName, lastName, phoneNumber, country }) =>
      [id, firstName, lastName, phoneNumber, country].join(' '),
    )
    .sort()
    .join('; ');
}

/** What one of the review's recipient lines reads, beside its title. */
async function reviewLine(page: Page, testId: string): Promise<string> {
  const text = await review(page).getByTestId(`${testId}-description`).innerText();
  return text.replace(/\s+/g, ' ').trim();
}

/** Fails unless the review's line reads what is expected. */
async function expectReviewLine(page: Page, testId: string, expected: string): Promise<void> {
  const shown = await reviewLine(page, testId);
  if (shown !== expected)
    throw new Error(`the review's ${testId} reads "${shown}", not "${expected}"`);
}

/** Fails unless the banners on show read these, in this order. */
async function expectBannersReading(page: Page, expected: readonly string[]): Promise<void> {
  // Each reads its icon's glyph before its text.
  const shown = (await page.getByTestId('attention-required-banner').allInnerTexts()).map((text) =>
    text.replace(/\s+/g, ' ').replace(/^[^\p{L}\p{N}]+/u, ''),
  );
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    throw new Error(`the banners read ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
  }
}

test("the sample customer's road to her saved recipient", async ({ page, appUrl, sandboxUrl }) => {
  const before = describeRecipients(await savedRecipients(sandboxUrl, SAMPLE_CUSTOMER_ID));
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'the home tab');

  // The send drawer offers her recipient of the corridor's country.
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  const josefina = page.getByRole('button', { name: 'Josefina Reyes', exact: true });
  await josefina.waitFor();
  await expectNoBlockingViolations(page, 'the send drawer');
  // Her Mexican recipients are not offered here: the flow would open on nobody chosen. The
  // drawer says where they are.
  if ((await page.getByRole('button', { name: 'Ana Ruiz Lopez', exact: true }).count()) > 0) {
    throw new Error('the send drawer offered a recipient of another country');
  }
  await page
    .getByTestId('send-money-selection-other-countries')
    .getByText('Your recipients in other countries are under Contacts.', { exact: true })
    .waitFor();
  await josefina.click();

  // The amount, for her: the flow goes on without asking who she is. Her banners (a transfer on
  // hold, her phone number) stand above the first step, none of them asking her to verify.
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  const banners = page.getByTestId('attention-required-banner');
  await banners.first().waitFor();
  await expectBannersReading(page, [
    'Your 420.00 USD transfer to Ana Ruiz Lopez is on hold until your card payment clears.',
    'Your phone number is out of date. Update it to keep getting transfer alerts.',
  ]);
  await expectNoBlockingViolations(page, 'the amount');
  await typeAmountSent(page, '100');
  await continueButton(page).click();

  // The later steps keep the screen for themselves.
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await expectBannersReading(page, []);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await wayToPay(page, 'Savings').click();

  await review(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the review');

  // Her details as saved, and how the money reaches her.
  await expectReviewLine(page, 'review-recipient-name', 'Josefina Reyes');
  await expectReviewLine(page, 'review-recipient-phone', '+63 917 123 4567');
  await expectReviewLine(page, 'review-recipient-delivery', 'Mobile wallet · GCash');

  // Nobody was saved on the way: the sandbox holds the same recipients as before.
  const after = describeRecipients(await savedRecipients(sandboxUrl, SAMPLE_CUSTOMER_ID));
  if (after !== before) {
    throw new Error(`the recipients before the submit were ${after}, not ${before}`);
  }
});

// The flag service answers her as it answers a customer of the service: her transfer ends on its
// confirmation (sandbox/fixtures/statsigCustomerParameters.json), and Done takes her home.
test("the sample customer's transfer ends on its confirmation", async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await scriptNextTransfer(sandboxUrl, SAMPLE_CUSTOMER_ID, { preset: 'SUCCESS_COMPLETE' });
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Josefina Reyes', exact: true }).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await wayToPay(page, 'Savings').click();
  await review(page).waitFor();
  await stepSettled(page);
  // Her own number, grouped as her country writes it.
  await expectReviewLine(page, 'sender-info-phone', '+1 202 555 0143');

  await sendFromTheReview(page);
  const done = page.getByTestId('post-submit-done-button');
  await done.waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await page.getByTestId('post-submit-confirmation').waitFor();
  await expectNoBlockingViolations(page, 'the confirmation');
  await done.click();
  await homeScreen(page).locator('visible=true').first().waitFor({ timeout: SUBMIT_TIMEOUT_MS });
});
