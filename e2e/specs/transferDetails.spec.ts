import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import { expectScreenFits } from '../support/screenFit';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';
import {
  detailsScreen,
  historyCard,
  openDetails,
  openTransferHistory,
  signInMariaForHerMexicanTransfers,
} from '../support/transferHistory';

// The sample customer's transfers (sandbox/fixtures/transactions.json) and the elements the
// service composes for their details (transferDisplayElements.json): the bank deposit to Ana Ruiz
// on hold, with two hours left to update it; the cancelled one, refunded; and the delivered one.
const ON_HOLD = 'txn-1004';
const CANCELLED = 'txn-1002';
const DELIVERED = 'txn-1003';

// The customer with the app's own receipt on (sandbox/fixtures/statsigCustomerParameters.json)
// and her delivered transfer, referenced KM-69987.
const RECEIPT_CUSTOMER = {
  email: 'elena.ortiz@example.com',
  password: SAMPLE_CUSTOMER.password,
} as const;
const RECEIPT_TRANSFER = 'txn-35-delivered';

const MODAL = '[role="dialog"][aria-modal="true"]';

/**
 * Axe on the receipt screen around the server's receipt: the receipt is the server's markup, drawn
 * in a frame that runs no script at all, which axe cannot enter (it runs as a script there).
 */
async function expectReceiptWithoutBlockingViolations(page: Page, screenName: string) {
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid="receipt-webview"] iframe')
    .analyze();
  const blocking = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  if (blocking.length > 0) {
    const described = blocking.map(({ id, help, nodes }) => `${id} (${help}): ${nodes.length}`);
    throw new Error(`accessibility violations on ${screenName}:\n${described.join('\n')}`);
  }
  await expectScreenFits(page, screenName);
}

test('the details of a transfer on hold, and its update', async ({ page, appUrl, sandboxUrl }) => {
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);
  await openDetails(page, ON_HOLD);
  const details = detailsScreen(page);

  // The status's title, the way the transfer has come, the time left in words and the server's
  // own text with its call to action.
  await test.expect(details.getByTestId('transfer-status-ON_HOLD')).toHaveText('On hold');
  await details.getByText('We need a little more information.').waitFor();
  for (const step of ['Sent', 'On hold', 'Delivered']) {
    await details.getByRole('heading', { name: step, exact: true }).waitFor();
  }
  await details.getByText('Waiting for updated account details').waitFor();
  await test
    .expect(details.getByTestId('transfer-details-countdown'))
    .toHaveText('Update your transfer within 2 hours or we will cancel it.');
  await details.getByRole('link', { name: 'Why transfers go on hold' }).waitFor();
  await details.getByRole('button', { name: 'Update transfer' }).waitFor();
  await details.getByText('More transfer details').waitFor();
  await expectNoBlockingViolations(page, 'the on-hold transfer’s details');

  // "More transfer details" folds out the summary.
  await test.expect(details.getByTestId('transfer-details-summary')).toHaveCount(0);
  await details.getByText('More transfer details').click();
  await details.getByTestId('transfer-details-summary').waitFor();
  await details.getByText('Amount and delivery').waitFor();
  await expectNoBlockingViolations(page, 'the transfer’s summary');

  // The reference copies, and says so.
  const reference = details.getByTestId('description-list-item-reference');
  await reference.getByText('KM-50188').waitFor();
  await reference.getByRole('button', { name: 'Copy' }).click();
  await reference.getByRole('button', { name: 'Copied!' }).waitFor();
  await expectNoBlockingViolations(page, 'the copied reference');

  // The update goes straight to the amendment on the web.
  await details.getByRole('button', { name: 'Update transfer' }).click();
  const amendment = page.getByTestId('AmendmentFlowScreen');
  await amendment.getByText('What would you like to change?').waitFor();
  await expectNoBlockingViolations(page, 'the amendment’s start');
  // Nothing changed yet: closing leaves at once, back on the details.
  await amendment.getByTestId('header-close-button').click();
  await details.getByText('We need a little more information.').waitFor();

  // The close button goes back to the history.
  await details.getByTestId('header-close-button').click();
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
  await historyCard(page, ON_HOLD).waitFor();
});

test('a cancelled transfer’s refund and a delivered deposit’s reminder', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);

  await openDetails(page, CANCELLED);
  const details = detailsScreen(page);
  await details.getByText('This transfer was canceled.').waitFor();
  const refund = details.getByRole('button', { name: 'Check refund status' });
  await refund.waitFor();
  await expectNoBlockingViolations(page, 'the cancelled transfer’s details');
  await refund.click();
  const drawer = page.locator(MODAL).last();
  await drawer.getByText('Your refund status').waitFor();
  await expectNoBlockingViolationsWithin(page, MODAL, 'the refund tracker');
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length === 0,
  );

  await details.getByTestId('header-close-button').click();
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
  await openDetails(page, DELIVERED);
  await details.getByText('Ana received the money').waitFor();
  await details.getByText('Keep in mind').waitFor();
  await details
    .getByText(
      'It may take your recipient’s bank up to 3 business days to make the money available.',
    )
    .waitFor();
  await details.getByText('Report an issue').waitFor();
  await expectNoBlockingViolations(page, 'the delivered transfer’s details');
});

test.describe('the receipt', () => {
  // The page's clock (fixtures/journeyTest.ts) is a script Playwright adds to every document; the
  // frame of the server's receipt runs none, by design, and says so once for each page it draws.
  test.use(allowingErrors([/^console error: Blocked script execution in 'about:srcdoc'/]));

  test('of a delivered transfer, and its download', async ({ page, appUrl, sandboxUrl }) => {
    await signInAs(page, appUrl, sandboxUrl, RECEIPT_CUSTOMER);
    await openTransferHistory(page);
    await openDetails(page, RECEIPT_TRANSFER);

    await detailsScreen(page).getByTestId('transfer-details-view-receipt-button').click();
    const receipt = page.getByTestId('native-receipt');
    const frame = receipt.getByTestId('receipt-webview').locator('iframe');
    await test.expect(frame).toHaveAttribute('title', 'Transfer receipt');
    await page
      .frameLocator('[data-testid="receipt-webview"] iframe')
      .getByText('KM-69987')
      .first()
      .waitFor();
    await expectReceiptWithoutBlockingViolations(page, 'the receipt');

    const download = page.waitForEvent('download');
    await receipt.getByRole('button', { name: 'Download receipt' }).click();
    test.expect((await download).suggestedFilename()).toBe('Kesmar_transfer_receipt_KM-69987.pdf');
  });
});
