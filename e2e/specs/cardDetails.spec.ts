import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { waysToPay } from '../support/review';
import { expectNoBlockingViolations } from '../support/accessibility';
import { continueButton, sendFlow, stepBack, stepSettled } from '../support/sendFlow';
import { toTheWaysToPayForANewGcashRecipient } from '../support/newRecipients';
import { signInAs } from '../support/signIn';

// A UK to Philippines sender with nothing saved to pay with; credit cards cost 3 % more there
// (sandbox/fixtures/customers.json, bootstrap/GBR-PHL.json).
const CARD_SENDER = {
  email: 'sophie.turnbull@example.com',
  password: 'sandbox-only-password',
} as const;

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });

/** Types a card into the card form, the number key by key as a sender would. */
async function typeCard(page: Page, cardNumber: string): Promise<void> {
  await field(page, 'Card number').pressSequentially(cardNumber);
  await field(page, 'Expiration date').pressSequentially('1227');
  await field(page, 'Security code (CVV)').fill('123');
  await field(page, 'Your name as it appears on card').fill('Sophie Turnbull');
  await field(page, 'Street address').fill('1 High Street');
  await field(page, 'Town or city').fill('Leeds');
  await field(page, 'Postcode').fill('LS1 4AP');
}

async function expectValue(page: Page, label: string, expected: string): Promise<void> {
  const value = await field(page, label).inputValue();
  if (value !== expected) throw new Error(`${label} reads "${value}", not "${expected}"`);
}

test('card details', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, CARD_SENDER);
  await toTheWaysToPayForANewGcashRecipient(page);

  // A debit card: the number in groups of four with the Visa logo, the expiry as MM/YY, and
  // the fee notice beside the choice of card type.
  await sendFlow(page).getByRole('radio', { name: 'Add new card' }).click();
  await field(page, 'Card number').waitFor();
  await sendFlow(page).getByText('Debit cards have no extra fees.', { exact: false }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the new card');
  await typeCard(page, '4111111111111111');
  await expectValue(page, 'Card number', '4111 1111 1111 1111');
  await expectValue(page, 'Expiration date', '12/27');
  // The label's row of accepted networks has the Visa logo; the number typed shows it too.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="img"][aria-label="VISA"]').length >= 2,
  );

  // Continue pressed twice saves the card once, and the transfer moves on to its review.
  let cardSaves = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/cards')) cardSaves += 1;
  });
  await continueButton(page).dblclick();
  await field(page, 'Card number').waitFor({ state: 'detached' });
  if (cardSaves !== 1) throw new Error(`the card was saved ${cardSaves} times`);

  // Back on the ways to pay the new card is saved; a credit card costs 3 % more, which the
  // sender is told before going on.
  await stepBack(page);
  await waysToPay(page).waitFor();
  await sendFlow(page)
    .getByRole('radio', { name: /•••• 1111/ })
    .waitFor();
  await sendFlow(page).getByRole('radio', { name: 'Add new card' }).click();
  await field(page, 'Card number').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('card-type-credit').click();
  await typeCard(page, '5555555555554444');
  await continueButton(page).click();
  const extraFees = page.getByText('Extra fees apply', { exact: true });
  await extraFees.waitFor();
  await page.getByText('Kesmar charges an extra 3% fee', { exact: false }).waitFor();
  await expectNoBlockingViolations(page, 'the extra fees of a credit card');

  // "Use a different card" empties the form for another card.
  await page.getByText('Use a different card', { exact: true }).click();
  await extraFees.waitFor({ state: 'hidden' });
  await expectValue(page, 'Card number', '');
  await expectValue(page, 'Expiration date', '');

  // Going on with the credit card moves the transfer on to its review.
  await typeCard(page, '5555555555554444');
  await continueButton(page).click();
  await extraFees.waitFor();
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .locator('visible=true')
    .last()
    .click();
  await field(page, 'Card number').waitFor({ state: 'detached' });
});
