import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { review, waysToPay, wayToPay } from '../support/review';
import { type SavedRecipient, savedRecipients } from '../support/savedRecipients';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { signInAsSampleCustomer } from '../support/signIn';

// The sample customer (1000001) sends from the USA to the Philippines; her saved recipient there is
// Josefina Reyes, paid into her GCash wallet on +63 917 123 4567, and she pays from her savings
// account (sandbox/fixtures/customers.json, gantrixRecipients.json, bootstrap/USA-PHL.json).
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

test("the sample customer's road to her saved recipient", async ({ page, appUrl, sandboxUrl }) => {
  const before = describeRecipients(await savedRecipients(sandboxUrl, SAMPLE_CUSTOMER_ID));
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'the home tab');

  // The send drawer offers her recipient of the corridor's country.
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  const josefina = page.getByRole('button', { name: 'Josefina Reyes', exact: true });
  await josefina.waitFor();
  await expectNoBlockingViolations(page, 'the send drawer');
  // Her Mexican recipient is not offered here: the flow would open on nobody chosen.
  if ((await page.getByRole('button', { name: 'Ana Ruiz Lopez', exact: true }).count()) > 0) {
    throw new Error('the send drawer offered a recipient of another country');
  }
  await josefina.click();

  // The amount, for her: the flow goes on without asking who she is.
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the amount');
  await typeAmountSent(page, '100');
  await continueButton(page).click();

  await waysToPay(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await wayToPay(page, 'Savings').click();

  await review(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the review');

  // Her details as saved, and how the money reaches her.
  await expectReviewLine(page, 'review-recipient-name', 'Josefina Reyes');
  await expectReviewLine(page, 'review-recipient-phone', '+639171234567');
  await expectReviewLine(page, 'review-recipient-delivery', 'Mobile wallet · GCash');

  // Nobody was saved on the way: the sandbox holds the same recipients as before.
  const after = describeRecipients(await savedRecipients(sandboxUrl, SAMPLE_CUSTOMER_ID));
  if (after !== before) {
    throw new Error(`the recipients before the submit were ${after}, not ${before}`);
  }
});
