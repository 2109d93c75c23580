import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { payWithTheSavedCard, reachTheWaysToPay, review, REVIEW_CUSTOMER } from '../support/review';
import { continueButton, sendFlow, stepSettled } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

/**
 * The review's cost lines for 100.00 USD paid by debit card and picked up in cash: the product's
 * 2.99 USD and the pick-up's 1.00 USD, of which the free transfer waives the product's fee only,
 * and the Oklahoma levy of 5.00 USD, which is added to the total: the lines add up to it.
 */
const COST_LINES: readonly (readonly [string, string])[] = [
  ['Transfer amount', 'USD 100.00'],
  ['Transfer fee', 'USD 3.99'],
  ['Fee discount', '-USD 2.99'],
  ['Oklahoma wire transfer fee', 'USD 5.00'],
  ['Total', 'USD 106.00'],
];

/** A line of the review: its label, and its value beside it in the same line. */
async function expectLine(page: Page, label: string, value: string): Promise<void> {
  const lineValue = review(page)
    .getByTestId('pricing-line-item-title')
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::*[.//*[@data-testid="pricing-line-item-value"]][1]')
    .getByTestId('pricing-line-item-value');
  const shown = await lineValue.innerText({ timeout: 5_000 }).catch(() => null);
  if (shown?.replace(/\s+/g, ' ').trim() !== value) {
    throw new Error(`the review's line "${label}" reads ${JSON.stringify(shown)}, not "${value}"`);
  }
}

test('review and send', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);
  await reachTheWaysToPay(page);
  await payWithTheSavedCard(page);

  // The transfer as built: its costs, the delivery promise, how to pay, the way to pay chosen
  // and the button that sends it.
  for (const [label, value] of COST_LINES) await expectLine(page, label, value);
  await review(page)
    .getByText(/^Money available by /)
    .waitFor();
  await review(page)
    .getByText('You pay when you send: the total is taken from the way to pay you chose.')
    .waitFor();
  await review(page).getByTestId('payment-details-profile-button').waitFor();
  // The card's button names what the recipient gets.
  await page
    .getByRole('button', { name: /^Send MXN \d[\d,]*\.\d{2}$/ })
    .locator('visible=true')
    .waitFor();
  await expectNoBlockingViolations(page, 'the review');
  await page.getByText('Review and send', { exact: true }).waitFor({ timeout: 5_000 });

  // The sender's details, with their Edit: her details may be changed from the review.
  const sender = review(page).getByTestId('sender-details-summary-section');
  await sender.getByText('Rosa Delgado', { exact: true }).waitFor({ timeout: 5_000 });
  await sender.getByText('Oklahoma City', { exact: false }).waitFor();
  const edit = sender.getByTestId('sender-details-summary-section-edit-button');
  if (!(await edit.isEnabled())) throw new Error("the sender's details cannot be edited");

  // The Edit opens her name, filled in with the name she has; continuing without a change
  // brings the review back with it.
  await edit.click();
  const firstName = sendFlow(page).getByTestId('sender-first-name');
  await firstName.waitFor();
  await stepSettled(page);
  const shown = [
    await firstName.inputValue(),
    await sendFlow(page).getByTestId('sender-last-name').inputValue(),
  ];
  if (shown.join(' ') !== 'Rosa Delgado') {
    throw new Error(`the sender's name screen reads ${JSON.stringify(shown)}`);
  }
  await expectNoBlockingViolations(page, "the sender's name");
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
  await sender.getByText('Rosa Delgado', { exact: true }).waitFor({ timeout: 5_000 });
});
