import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import {
  type SandboxCustomer,
  SAMPLE_CUSTOMER,
  SIGNED_IN_TIMEOUT_MS,
  signInAs,
} from '../support/signIn';
import {
  detailsScreen,
  historyCard,
  openDetails,
  openTransferHistory,
} from '../support/transferHistory';

// Elena's transfers under way (sandbox/fixtures/senderAccount.json): both cancellable, the one
// in progress sent 300.00 USD.
const ELENA: SandboxCustomer = {
  email: 'elena.ortiz@example.com',
  password: SAMPLE_CUSTOMER.password,
} as const;
const IN_PROGRESS = 'txn-35-progress';
const VERIFYING = 'txn-35-verifying';

const MODAL = '[role="dialog"][aria-modal="true"]';

const topDialog = (page: Page) => page.locator(MODAL).last();

/** The sandbox refuses the transfer's next cancels with this reason, as the service may. */
async function refuseCancelsOf(sandboxUrl: string, transferId: string, error: string) {
  const response = await fetch(
    new URL(`/__sandbox/transfers/${transferId}/cancel-refusal`, sandboxUrl),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ error }),
    },
  );
  if (!response.ok) throw new Error(`the cancel refusal answered ${response.status}`);
}

/** The page's focus is inside its top dialog, as a dialog opened by keyboard must take it. */
async function focusIsInTheDialog(page: Page): Promise<void> {
  await page.waitForFunction((modal) => {
    const dialogs = document.querySelectorAll(modal);
    const top = dialogs[dialogs.length - 1];
    return !!top && top.contains(document.activeElement);
  }, MODAL);
}

async function noDialogLeft(page: Page): Promise<void> {
  await page.waitForFunction((modal) => document.querySelectorAll(modal).length === 0, MODAL);
}

/** Presses a control by keyboard: focused, then Enter. */
async function pressByKeyboard(page: Page, name: string): Promise<void> {
  await topDialog(page).getByRole('button', { name, exact: true }).focus();
  await page.keyboard.press('Enter');
}

test('a transfer cancelled from its details, then its refund followed from its card', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, ELENA);
  await openTransferHistory(page);
  await openDetails(page, IN_PROGRESS);
  await expectNoBlockingViolations(page, 'the details of the transfer in progress');

  await detailsScreen(page).getByRole('button', { name: 'Cancel transfer' }).click();
  const dialog = topDialog(page);
  await dialog.getByText('Cancel this transfer?').waitFor();
  await dialog.getByText('Your money will be refunded to the account you paid with.').waitFor();
  await focusIsInTheDialog(page);
  await expectNoBlockingViolationsWithin(page, MODAL, 'the double-check of the cancel');

  await pressByKeyboard(page, 'Yes, cancel');
  await dialog.getByText("We've canceled your transfer").waitFor();
  await dialog.getByText('Please tell us why you wanted to cancel.').waitFor();
  await expectNoBlockingViolationsWithin(page, MODAL, 'the reasons of the cancel');
  await dialog.getByTestId('cancel-reason-CHANGED_MIND').click();
  await pressByKeyboard(page, 'Submit');
  await noDialogLeft(page);

  // Once: the service holds one cancel, and the history tells it.
  await detailsScreen(page).getByTestId('header-close-button').click();
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
  const card = historyCard(page, IN_PROGRESS);
  await card.scrollIntoViewIfNeeded();
  const refund = card.getByTestId('transfer-card-action-refund-tracker');
  await refund.waitFor();
  await expectNoBlockingViolations(page, 'the history with the cancelled transfer');

  await refund.focus();
  await page.keyboard.press('Enter');
  const tracker = topDialog(page);
  await tracker.getByText('Your refund status').waitFor();
  await tracker
    .getByTestId('refund-tracker-progress-label')
    .getByText('Refund requested')
    .waitFor();
  await test.expect(tracker.getByTestId('refund-tracker-amount')).toHaveText(/300\.00 USD/);
  await focusIsInTheDialog(page);
  await expectNoBlockingViolationsWithin(page, MODAL, 'the refund tracker of the new cancel');
  await page.keyboard.press('Escape');
  await noDialogLeft(page);
});

test.describe('a cancel the service refuses', () => {
  // The refusal is the service's answer, reported as the failure of the cancel it is.
  test.use(allowingErrors([/SelfCancelRefused|SelfCancelTransferFailed/]));

  test('is told, and the transfer stays as it was', async ({ page, appUrl, sandboxUrl }) => {
    await refuseCancelsOf(
      sandboxUrl,
      VERIFYING,
      'This transfer is being checked, so it can’t be canceled yet.',
    );
    await signInAs(page, appUrl, sandboxUrl, ELENA);
    await openTransferHistory(page);
    await openDetails(page, VERIFYING);

    await detailsScreen(page).getByRole('button', { name: 'Cancel transfer' }).click();
    const dialog = topDialog(page);
    await dialog.getByText('Cancel this transfer?').waitFor();
    await focusIsInTheDialog(page);
    await pressByKeyboard(page, 'Yes, cancel');

    await dialog.getByText('There was an error').waitFor();
    await dialog.getByText('We are not able to cancel your transfer at this time.').waitFor();
    await expectNoBlockingViolationsWithin(page, MODAL, 'the refused cancel');
    await page.keyboard.press('Escape');
    await noDialogLeft(page);

    // Still the transfer it was, and still cancellable.
    await detailsScreen(page).getByRole('button', { name: 'Cancel transfer' }).waitFor();
    await expectNoBlockingViolations(page, 'the details after the refused cancel');
  });
});

// Femke's transfer (sandbox/fixtures/customers.json, senderAccount.json, evidence.json): 180.00 EUR
// to Zeynep Kaya, in progress while its iDEAL payment waits for her bank, and held for a risk
// review that asks her to confirm her identity: her one open requirement, "pf-kyc-1001".
const FEMKE: SandboxCustomer = {
  email: 'femke.bakker@example.com',
  password: SAMPLE_CUSTOMER.password,
} as const;

// A phone's browser: there the pending payment's prompt is a drawer whose cancel stays in the
// app and opens the double-check, where the desktop web's modal links to the web portal's pages.
const PHONE_BROWSER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

test('a held transfer’s double-check leads to the resolution centre on the open requirement', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await page.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(PHONE_BROWSER_AGENT)} });`,
  });
  await signInAs(page, appUrl, sandboxUrl, FEMKE);

  const prompt = page.getByTestId('pending-payment-auth');
  await prompt.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await prompt.getByText('Zeynep Kaya').waitFor();
  await expectNoBlockingViolations(page, 'the pending-payment prompt');
  await prompt.getByRole('button', { name: 'Cancel transfer', exact: true }).focus();
  await page.keyboard.press('Enter');

  // The double-check offers what releases the hold before the cancel itself.
  const doubleCheck = page.getByTestId('double-check-cancel-transfer').locator('visible=true');
  await doubleCheck.getByText('Cancel this transfer?').waitFor();
  await doubleCheck
    .getByText(
      'We need a little more information to finish reviewing your transfer. Providing it is the quickest way to send your money.',
    )
    .waitFor();
  await expectNoBlockingViolations(page, 'the double-check of the held transfer');
  await doubleCheck.getByRole('button', { name: 'Provide information', exact: true }).focus();
  await page.keyboard.press('Enter');

  // The resolution centre opens on her open requirement, not on a page it cannot load.
  await page
    .getByRole('heading', { name: 'Let’s confirm it’s you' })
    .locator('visible=true')
    .waitFor();
  await doubleCheck.waitFor({ state: 'detached' });
  await test.expect(page.getByText("We couldn't load this page")).toHaveCount(0);
  await expectNoBlockingViolations(page, 'the resolution centre on the open requirement');
});
