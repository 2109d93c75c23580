import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';

// The sample customer's on-hold bank deposit to Ana Ruiz in Mexico, held on the details she gave
// and so still open to change (sandbox/fixtures/transactions.json, sentTransfers.json).
const TRANSFER = 'txn-1004';

const card = (page: Page) => page.getByTestId(`transfer-card-${TRANSFER}`);

/** Opens the history as a link the running page follows, on its web address. */
async function openTransferHistory(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/transferHistory');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
}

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
  await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
  await openTransferHistory(page);
  await reviewCashPickup(page);

  // Leaving asks first; keeping on editing stays on the review.
  await page.getByTestId('header-close-button').click();
  await page.getByText('Want to exit now?').waitFor();
  await expectNoBlockingViolations(page, 'the exit question');
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await page.getByRole('heading', { name: 'Review & confirm' }).waitFor();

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
    await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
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
