import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { PHONE_VIEWPORT } from '../support/screenFit';
import { SAMPLE_CUSTOMER, signInAs } from '../support/signIn';
import { openTransferHistory } from '../support/transferHistory';

// The business sender with the bulk history page on (sandbox/fixtures/statsigCustomerParameters
// .json) and her "Payroll" group of three transfers paid 1500 USD by card
// (sandbox/fixtures/bulkTransferGroups.json). Only fixed texts are read, so the journey holds on
// whatever day it runs.
const BULK_SENDER = {
  email: 'priya.raman@example.com',
  password: SAMPLE_CUSTOMER.password,
} as const;

// A phone's browser: the desktop web leaves the Done button out.
const PHONE_BROWSER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';

test.use({ viewport: PHONE_VIEWPORT });

const details = (page: Page) => page.getByTestId('bulk-transfer-details-container');

async function expectText(page: Page, text: string): Promise<void> {
  await details(page).getByText(text, { exact: true }).first().waitFor();
}

test('a business sender opens a bulk transfer from the history and comes back', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await page.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(PHONE_BROWSER_AGENT)} });`,
  });
  await signInAs(page, appUrl, sandboxUrl, BULK_SENDER);
  await openTransferHistory(page);
  await page.getByRole('tab', { name: 'Bulk transfers' }).click();
  const payroll = page.getByRole('button', { name: 'Payroll, 3 recipients' });
  await payroll.waitFor();
  await expectNoBlockingViolations(page, 'the bulk transfer history');

  await payroll.click();
  await page.getByTestId('bulk-transfer-project-name').getByText('Payroll (3)').waitFor();
  const total = await page.getByTestId('bulk-transfer-total-amount').innerText();
  if (total !== '1500 USD') throw new Error(`the header's total read "${total}"`);
  for (const text of [
    '1500 USD',
    'Payment details',
    'Sent on',
    'Learn about sending to multiple people',
  ]) {
    await expectText(page, text);
  }
  await page.getByTestId('bulk-transfer-status-box').waitFor();
  await expectNoBlockingViolations(page, 'the bulk transfer details');

  // Done goes back to where the customer came from: the bulk groups of the history.
  await page.getByTestId('bulk-transfer-done-button').getByText('Done').click();
  await details(page).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
  await payroll.waitFor();
  await expectNoBlockingViolations(page, 'the bulk transfer history again');
});
