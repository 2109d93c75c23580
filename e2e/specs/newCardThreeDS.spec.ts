import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { reachTheWaysToPay, review, REVIEW_CUSTOMER, wayToPay } from '../support/review';
import { continueButton, sendFlow, stepSettled } from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A Visa debit card whose bank asks for 3-D Secure when it is saved (sandbox/fixtures/cardBins.json).
const THREE_DS_CARD = '4000000000003220';

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });

/** The new card's number, expiry and security code; its billing address is the sender's own. */
async function typeCard(page: Page): Promise<void> {
  await field(page, 'Card number').pressSequentially(THREE_DS_CARD);
  await field(page, 'Expiration date').pressSequentially('1029');
  await field(page, 'Security code (CVV)').fill('123');
  await field(page, 'Your name as it appears on card').fill('Rosa Delgado');
  for (const [label, value] of [
    ['Street address', '301 N Harvey Ave'],
    ['City', 'Oklahoma City'],
    ['ZIP code', '73102'],
  ] as const) {
    const shown = await field(page, label).inputValue();
    if (shown !== value) throw new Error(`the billing ${label} reads "${shown}", not "${value}"`);
  }
  await sendFlow(page).getByRole('button', { name: 'State: Oklahoma' }).waitFor();
}

test('new card three ds', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);
  await reachTheWaysToPay(page);
  await wayToPay(page, 'Add new card').click();
  await field(page, 'Card number').waitFor();
  await stepSettled(page);
  await typeCard(page);
  await continueButton(page).click();

  // The card's bank asks for 3-D Secure: its page shows in the authentication window.
  const bankPage = sendFlow(page).frameLocator(
    `iframe[src^="${new URL('/partner-pages/authenticate/', sandboxUrl).href}"]`,
  );
  await bankPage.getByRole('heading', { name: 'Confirm your card' }).waitFor();
  await bankPage.getByText('3220', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the 3-D Secure window');

  // Approved there, the card is saved and the transfer moves on to its review, paid by card.
  await bankPage.getByRole('button', { name: 'Approve', exact: true }).click();
  await review(page).waitFor();
  await stepSettled(page);
  await review(page).getByRole('button', { name: 'Edit Debit card', exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the review paid with the new card');

  // The new card is saved among the ways to pay from now on, under its last four digits.
  await review(page).getByRole('button', { name: 'Edit Debit card', exact: true }).click();
  await sendFlow(page)
    .getByRole('radio', { name: /^Debit card, •••• •••• •••• 3220\b/ })
    .waitFor();
});
