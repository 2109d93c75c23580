import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { addFault } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { type SandboxCustomer, SAMPLE_CUSTOMER, signInAs } from '../support/signIn';
import { detailsScreen, openDetails, openTransferHistory } from '../support/transferHistory';

// The customer with the app's own receipt on (sandbox/fixtures/statsigCustomerParameters.json)
// and her delivered transfer, referenced KM-69987.
const ELENA: SandboxCustomer = {
  email: 'elena.ortiz@example.com',
  password: SAMPLE_CUSTOMER.password,
} as const;
const DELIVERED = 'txn-35-delivered';

const receiptScreen = (page: Page) => page.getByTestId('native-receipt');
const receiptFrame = (page: Page) =>
  page.frameLocator('[data-testid="receipt-webview"] iframe').getByText('KM-69987').first();

// The page's clock (fixtures/journeyTest.ts) is a script Playwright adds to every document; the
// frame of the server's receipt runs none, by design, and says so once for each page it draws.
// The failed receipt is the fault the journey asks the sandbox for.
test.use(
  allowingErrors([
    /^console error: Blocked script execution in 'about:srcdoc'/,
    /status of 503 .*\/graphql/,
    /Failed to get Transfer Receipt Data/,
  ]),
);

/** Opens the receipt from the details by keyboard, and waits for its bar. */
async function openReceipt(page: Page): Promise<void> {
  await detailsScreen(page).getByTestId('transfer-details-view-receipt-button').focus();
  await page.keyboard.press('Enter');
  await receiptScreen(page).waitFor();
  await page.getByRole('heading', { name: 'Transfer receipt' }).waitFor();
}

async function backOnTheDetails(page: Page): Promise<void> {
  await receiptScreen(page).waitFor({ state: 'detached' });
  await detailsScreen(page).getByTestId('transfer-details-view-receipt-button').waitFor();
}

/** Axe around the server's receipt, whose script-less frame axe cannot enter. */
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

test('the receipt is left by its back control, by Escape and by the browser’s Back', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, ELENA);
  await openTransferHistory(page);
  await openDetails(page, DELIVERED);

  await openReceipt(page);
  await receiptFrame(page).waitFor();
  await expectReceiptWithoutBlockingViolations(page, 'the receipt');
  await page.getByRole('button', { name: 'Back' }).click();
  await backOnTheDetails(page);

  await openReceipt(page);
  await receiptFrame(page).waitFor();
  await page.keyboard.press('Escape');
  await backOnTheDetails(page);

  await openReceipt(page);
  await receiptFrame(page).waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await backOnTheDetails(page);
  if (!page.url().startsWith(appUrl)) throw new Error(`Back left the app for ${page.url()}`);
});

test('a receipt that cannot be fetched says so, and comes on "Try again"', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, ELENA);
  await openTransferHistory(page);
  await openDetails(page, DELIVERED);
  await addFault(sandboxUrl, { operation: 'CoreReceipt', status: 503, times: 1 });

  await openReceipt(page);
  const failure = receiptScreen(page).getByTestId('receipt-load-failure');
  await failure
    .getByText('We couldn’t load your receipt. Check your connection and try again.')
    .waitFor();
  await test.expect(receiptScreen(page).getByText('Not found')).toHaveCount(0);
  await expectReceiptWithoutBlockingViolations(page, 'the receipt that failed');

  await failure.getByRole('button', { name: 'Try again' }).focus();
  await page.keyboard.press('Enter');
  await receiptFrame(page).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await backOnTheDetails(page);
});
