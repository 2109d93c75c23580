import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { sandboxControl } from '../support/sandboxControl';
import { addFault } from '../support/sandboxFaults';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';
import {
  historyCard,
  openTransferHistory,
  signInMariaForHerMexicanTransfers,
} from '../support/transferHistory';

// The sample customer's on-hold bank deposit to Ana Ruiz in Mexico, held on the details she gave
// and so still open to change (sandbox/fixtures/transactions.json, sentTransfers.json).
const TRANSFER = 'txn-1004';

const card = (page: Page) => historyCard(page, TRANSFER);

/** From the history to the review of a move to cash pickup at the first location offered. */
async function reviewCashPickup(page: Page): Promise<void> {
  await card(page).getByTestId('transfer-card-action-fix-your-transfer').click();
  await page.getByText('What would you like to change?').waitFor();
  await expectNoBlockingViolations(page, 'the amendment’s start');

  await page.getByText('Change delivery method').click();
  await page.getByRole('heading', { name: 'Edit transfer' }).waitFor();
  for (const type of ['Bank or Debit Card Deposit', 'Cash pickup', 'Mobile wallet']) {
    await page.getByRole('radio', { name: type, exact: true }).waitFor();
  }
  await expectNoBlockingViolations(page, 'the delivery methods');

  await page.getByRole('radio', { name: 'Cash pickup', exact: true }).click();
  const elektra = page.getByRole('listitem').filter({ hasText: 'Elektra' });
  await elektra.waitFor();
  await expectNoBlockingViolations(page, 'the pickup locations');
  await elektra.click();

  // A new way of delivery may need other details of the recipient: they are shown once more,
  // after the delivery is chosen.
  await page.getByRole('heading', { name: 'Edit recipient details' }).waitFor();
  await expectNoBlockingViolations(page, 'the recipient details');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('heading', { name: 'Review & confirm' }).waitFor();
  // Cash pickup is promised two days after the sandbox's clock; the bank a day sooner.
  await page.getByText(/^Jan 2, 2027/).waitFor();
  await expectNoBlockingViolations(page, 'the review');
}

test('the sample customer moves an on-hold transfer to cash pickup', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);
  await reviewCashPickup(page);

  // Leaving asks first; keeping on editing stays on the review.
  await page.getByTestId('header-close-button').click();
  await page.getByText('Want to exit now?').waitFor();
  await expectNoBlockingViolations(page, 'the exit question');
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await page.getByRole('heading', { name: 'Review & confirm' }).waitFor();

  // The change is held for two seconds, so that the screen shown while it is sent stays long
  // enough to be seen: the sandbox answers at once otherwise.
  await addFault(sandboxUrl, { operation: 'TransferAmendment', delayMs: 2_000, times: 1 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Updating…').waitFor();
  await page.getByText("We're updating your transfer").waitFor();
  await page.getByText('This could take a few minutes, or in some cases, a few hours.').waitFor();
  await expectNoBlockingViolations(page, 'the feedback');

  await page.getByTestId('confirm-feedback').click();
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
  // The card says the change is under way and offers help rather than another edit.
  await card(page).getByText('Change in progress').waitFor();
  await card(page).getByTestId('transfer-card-action-help').waitFor();
  await expectNoBlockingViolations(page, 'the history after the amendment');
});

test.describe('a failed amendment', () => {
  // The sandbox's fault answers the amendment with a server error, which the page reports.
  test.use(allowingErrors([/status of 500 .*\/graphql/]));

  test('leaves the transfer as it was', async ({ page, appUrl, sandboxUrl }) => {
    await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
    await openTransferHistory(page);
    await reviewCashPickup(page);

    await addFault(sandboxUrl, { operation: 'TransferAmendment', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('alert').first().waitFor();
    await expectNoBlockingViolations(page, 'the failed amendment');
    await page.getByRole('heading', { name: 'Review & confirm' }).waitFor();

    // Nothing was changed: leaving finds the transfer on hold as before, still to be fixed.
    await page.getByTestId('header-close-button').click();
    await page.getByRole('button', { name: 'Exit now' }).click();
    await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
    await card(page).getByTestId('transfer-card-action-fix-your-transfer').waitFor();
  });
});

// A customer with seven recipients in Mexico (sandbox/fixtures/customers.json,
// gantrixRecipients.json): her transfer to Lucía Herrera at Banorte is still being processed and
// may go to another recipient; Mateo Garza has no preferred way to be paid.
const RECIPIENTS_CUSTOMER = {
  email: 'valeria.montes@example.com',
  password: SAMPLE_CUSTOMER.password,
} as const;
const IN_PROGRESS = 'txn-vm-3007';

interface RecordedAmendment {
  readonly transferId: string;
  readonly recipientId: string;
  readonly destinationId: string;
  readonly accountId: string | null;
  readonly accountRecipientId: string | null;
}

/** Presses a control from the keyboard, as a customer without a pointer does. */
async function pressByKeyboard(page: Page, control: ReturnType<Page['getByRole']>) {
  await control.focus();
  await page.keyboard.press('Enter');
}

test('a transfer goes to a recipient without a preferred delivery, into their own account', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, RECIPIENTS_CUSTOMER);
  await openTransferHistory(page);
  const transferCard = historyCard(page, IN_PROGRESS);
  await transferCard.scrollIntoViewIfNeeded();
  await pressByKeyboard(page, transferCard.getByTestId('transfer-card-action-edit'));
  await page.getByText('What would you like to change?').waitFor();

  await page.getByText('Change recipient').click();
  await page.getByText('Edit or change recipient').waitFor();
  await expectNoBlockingViolations(page, 'the recipients');
  await page.getByRole('radio', { name: /Mateo Garza/ }).click();
  await pressByKeyboard(page, page.getByRole('button', { name: 'Continue' }));

  // Mateo has no preferred delivery: the customer chooses one for him, never Lucía's.
  await page.getByRole('heading', { name: 'Edit transfer' }).waitFor();
  await expectNoBlockingViolations(page, 'the delivery methods for the new recipient');
  await page.getByRole('radio', { name: 'Bank or Debit Card Deposit', exact: true }).click();
  const bbva = page.getByRole('listitem').filter({ hasText: 'BBVA' });
  await bbva.waitFor();
  await expectNoBlockingViolations(page, 'the banks for the new recipient');
  await bbva.click();

  await page.getByRole('heading', { name: 'Edit account' }).waitFor();
  await expectNoBlockingViolations(page, 'the new recipient’s account');
  await page.getByRole('textbox').first().fill('012180001234567897');
  await pressByKeyboard(page, page.getByTestId('amendment-edit-account-continue'));

  await page.getByRole('heading', { name: 'Edit recipient details' }).waitFor();
  await pressByKeyboard(page, page.getByRole('button', { name: 'Continue' }));

  await page.getByRole('heading', { name: 'Review & confirm' }).waitFor();
  const review = page.getByTestId('amendment-confirm');
  await review.getByText('Mateo Garza').waitFor();
  await review.getByText(/BBVA/).waitFor();
  await review.getByText(/7897$/).waitFor();
  await test.expect(review.getByText(/4821/)).toHaveCount(0);
  await test.expect(review.getByText('Banorte')).toHaveCount(0);
  await expectNoBlockingViolations(page, 'the review for the new recipient');

  // The exit question is a dialog: Escape keeps the customer editing.
  await pressByKeyboard(page, page.getByTestId('header-close-button'));
  await page.getByText('Want to exit now?').waitFor();
  await page.keyboard.press('Escape');
  await test.expect(page.getByText('Want to exit now?')).toHaveCount(0);

  await pressByKeyboard(page, page.getByRole('button', { name: 'Confirm' }));
  await page.getByText("We're updating your transfer").waitFor();
  await expectNoBlockingViolations(page, 'the feedback for the new recipient');

  const [recorded] = await sandboxControl<RecordedAmendment[]>(sandboxUrl, 'transfer-amendments');
  test.expect(recorded).toMatchObject({
    transferId: IN_PROGRESS,
    recipientId: 'rcp-vm-mateo-garza',
    destinationId: 'dest-mx-bbva',
    accountRecipientId: 'rcp-vm-mateo-garza',
  });
  test.expect(recorded?.accountId).toMatch(/^ra-/);
});

test('the details of an amended transfer show the change', async ({ page, appUrl, sandboxUrl }) => {
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);
  await card(page).click();
  const details = page.getByTestId('transfer-details-screen');
  await details.getByTestId('status-details').waitFor();
  await details.getByText('Update transfer').waitFor();

  await pressByKeyboard(page, details.getByTestId('edit-transfer-button'));
  await page.getByText('What would you like to change?').waitFor();
  await page.getByText('Change delivery method').click();
  await page.getByRole('radio', { name: 'Cash pickup', exact: true }).click();
  const elektra = page.getByRole('listitem').filter({ hasText: 'Elektra' });
  await elektra.waitFor();
  await elektra.click();
  await page.getByRole('heading', { name: 'Edit recipient details' }).waitFor();
  await pressByKeyboard(page, page.getByRole('button', { name: 'Continue' }));
  await page.getByRole('heading', { name: 'Review & confirm' }).waitFor();
  await pressByKeyboard(page, page.getByRole('button', { name: 'Confirm' }));
  // The feedback's own heading: the details behind it, read again, may say the same by now.
  await page.getByRole('heading', { name: "We're updating your transfer", exact: true }).waitFor();
  await pressByKeyboard(page, page.getByTestId('confirm-feedback'));

  // Back on the details, read again: the change, not the hold, and nothing more to update.
  await details.getByText('Change in progress').first().waitFor();
  await test.expect(details.getByTestId('transfer-details-countdown')).toHaveCount(0);
  await test.expect(details.getByText('Update transfer')).toHaveCount(0);
  await pressByKeyboard(page, details.getByRole('button', { name: 'More transfer details' }));
  await details
    .getByText(/Elektra/)
    .first()
    .waitFor();
  await test.expect(details.getByText(/Banorte/)).toHaveCount(0);
  await expectNoBlockingViolations(page, 'the details after the amendment');
});
