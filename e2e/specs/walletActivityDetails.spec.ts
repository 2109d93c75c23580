/*
 * Drives a customer's wallet in the browser, against a sandbox server, through activity details,
 * receipts, an account number and a second balance. Each test takes its own page, signs in, then
 * opens the wallet from settings; four go on through openWholeList and openRow to one activity.
 * openRow hands back the details locator, which later steps search within. Expected values come
 * partly from the answers the app itself received and partly from fixed sandbox amounts. Screens
 * are checked for accessibility, and many for fit, once their content has been waited for.
 */
import type { Locator, Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { dialogNamed } from '../support/sendFlow';
import { type SandboxCustomer, signInAs, signInAsSampleCustomer } from '../support/signIn';
import {
  type AnsweredWalletActivity,
  button,
  openWalletFromSettings as openWallet,
  operationOf,
  text,
  visible,
} from '../support/wallet';

// The receipt fails once on purpose: the browser's line for the 500, and the app's own report.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
    /^console warning: \[Sov In Core\] WalletActivityReceiptNotLoaded: The activity receipt could not be read/,
  ]),
);

// Parallel mode lets these tests run at the same time in separate workers, so none may lean on
// what another left behind; that is why each one signs in for itself.
test.describe.configure({ mode: 'parallel' });

/** The multi-balance home's customer, whose wallet also offers an account number. */
const LENA: SandboxCustomer = {
  email: 'lena.park@example.com',
  password: 'sandbox-only-password',
};

/**
 * A compile-time view only: the cast below checks nothing at run time. The amount may be absent or
 * null, and put into a template it would then read "undefined USD" or "null USD", which a row
 * lookup would wait for in vain.
 */
type AnsweredActivity = AnsweredWalletActivity & {
  readonly data: { readonly amount?: string | null };
};

/** From the settings tab, the wallet home, with the activities its feed was answered. */
const openWalletFromSettings = (page: Page) =>
  openWallet(page) as Promise<readonly AnsweredActivity[]>;

/** The home's "See all": every activity of her account, under its title. */
async function openWholeList(page: Page): Promise<Locator> {
  await button(page, 'See all, Recent activity').click();
  const list = visible(page.getByTestId('activity-list'));
  await visible(list.getByRole('heading', { name: 'Activity', exact: true })).waitFor();
  return list;
}

/** The details screen of the row whose amount reads `amount` exactly, once its body is drawn. */
async function openRow(list: Locator, amount: string): Promise<Locator> {
  // The inner locator is built from the page but matched inside each row, as `has` requires. The
  // exact match matters: a loose "50.00 USD" would also accept a row reading "150.00 USD".
  const row = visible(
    list.getByTestId('activity-list-item').filter({
      has: list.page().getByTestId('activity-list-item-amount').getByText(amount, { exact: true }),
    }),
  );
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const details = visible(list.page().getByTestId('activity-details-container'));
  await details.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  return details;
}

/** The state block's status as the customer reads it: the style puts it in capitals. */
const statusOf = (details: Locator) =>
  details.getByTestId('activity-details-state-title').innerText();

/**
 * An answered date as the header writes it: the phone's own zone, the long form with the time
 * ("December 20, 2026 3:04 PM").
 */
function longDateInPage(page: Page, iso: string): Promise<string> {
  // The callback runs in the browser, so the formatter takes the page's time zone, not that of the
  // test process. Only the ISO string crosses over; nothing else from this module can be used
  // inside.
  return page.evaluate((value) => {
    // Taking the parts and joining them by hand drops the formatter's own separators, such as the
    // "at" or special space some engines put around the time. The literal parts all share one key
    // and overwrite one another, which does no harm as that key is not read.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        month: 'long',
        day: 'numeric',
        year: 'numeric',
        hour: 'numeric',
        minute: '2-digit',
        hour12: true,
      })
        .formatToParts(new Date(value))
        .map(({ type, value: part }) => [type, part]),
    );
    // For example, 2026-12-20T15:04:00Z gives "December 20, 2026 3:04 PM" in a page set to UTC,
    // and "December 20, 2026 10:04 AM" in one five hours behind.
    return `${parts.month} ${parts.day}, ${parts.year} ${parts.hour}:${parts.minute} ${parts.dayPeriod}`;
  }, iso);
}

/**
 * Returns only once the details are gone. openRow waits for the same test id, so a screen still
 * closing could be taken for the next row's details.
 */
async function closeDetails(page: Page): Promise<void> {
  await visible(page.getByTestId('activity-details-close-button')).click();
  await visible(page.getByTestId('activity-details-container')).waitFor({ state: 'hidden' });
}

test('her completed deposit and her declined card payment, each with its state, from the whole list', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const answered = await openWalletFromSettings(page);
  const list = await openWholeList(page);
  await expectNoBlockingViolations(page, 'the whole activity list');
  await expectScreenFits(page, 'the whole activity list');

  const deposit = answered.find(({ id }) => id === 'deposit-1::wallet-account-1');
  // Stops here with a clear message, since the amount and date expected below are both read from
  // this answer.
  if (!deposit) throw new Error('her completed deposit was not among the answered activities');
  let details = await openRow(list, `${deposit.data.amount} USD`);
  // Unlike the locator assertions after it, this compares a string read once and does not retry,
  // so it relies on openRow having waited for the details.
  test.expect(await statusOf(details)).toBe('COMPLETED');
  await test
    .expect(details.getByTestId('activity-details-state-description'))
    .toHaveText('Your money is now available!');
  await test
    .expect(details.getByTestId('activity-details-header-amount'))
    .toHaveText(`${deposit.data.amount} USD`);
  await test
    .expect(details.getByTestId('activity-details-header-date'))
    .toHaveText(await longDateInPage(page, deposit.date));
  await expectNoBlockingViolations(page, 'a completed deposit’s details');
  await expectScreenFits(page, 'a completed deposit’s details');
  await closeDetails(page);

  // The list locator is looked up afresh on each use, so it still serves after the details have
  // opened and closed over it.
  details = await openRow(list, '180.00 USD');
  test.expect(await statusOf(details)).toBe('FAILED');
  await test
    .expect(details.getByTestId('activity-details-state-description'))
    .toHaveText('Insufficient funds');
  await expectNoBlockingViolations(page, 'a declined card payment’s details');
  await expectScreenFits(page, 'a declined card payment’s details');
});

test('a receipt is the server’s page, whose download arrives as receipt.pdf', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openWalletFromSettings(page);
  const details = await openRow(await openWholeList(page), '50.00 USD');
  await visible(details.getByRole('button', { name: 'View receipt', exact: true })).click();

  const receipt = visible(page.getByTestId('activity-receipt'));
  await receipt.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  // Page locators do not reach inside an iframe, so the button is sought through a frame locator.
  // Waiting for it also shows that the framed page has drawn before the checks look at it.
  const frame = page.frameLocator('[data-testid="activity-receipt-page"] iframe');
  const download = frame.getByRole('button', { name: 'Download receipt' });
  await download.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the receipt');
  await expectScreenFits(page, 'the receipt');

  // Listening starts before the click and is awaited after it: awaited here, it would block the
  // click that causes the download.
  const file = page.waitForEvent('download');
  await download.click();
  const saved = await file;
  test.expect(saved.suggestedFilename()).toBe('receipt.pdf');
  // Resolves once the download has finished, so the bytes read below are those of the complete
  // file.
  const path = await saved.path();
  const { readFileSync } = await import('node:fs');
  // A PDF opens with these five bytes, so an error page saved under the right name would still
  // fail. With latin1 each byte becomes one character, whatever its value.
  test.expect(readFileSync(path).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // Still on the receipt: a download leaves the customer where they were.
  await receipt.waitFor();
});

test('a receipt that cannot be fetched says so, and OK goes back to the details', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openWalletFromSettings(page);
  const details = await openRow(await openWholeList(page), '50.00 USD');
  // Set just before the press and limited to one use, so the 500 falls on this receipt request.
  await addFault(sandboxUrl, { operation: 'ParsedActivityReceipt', status: 500, times: 1 });
  await visible(details.getByRole('button', { name: 'View receipt', exact: true })).click();

  // The two roles are distinct to getByRole, so either is accepted for the alert.
  const alert = visible(page.getByRole('alertdialog').or(page.getByRole('dialog')));
  await visible(alert.getByText('Something went wrong', { exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await visible(alert.getByText('Please try again later', { exact: true })).waitFor();
  await expectNoBlockingViolations(page, 'the receipt’s failure');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page.getByTestId('activity-details-container')).waitFor();
  // A count of zero is stricter than a hidden wait: the receipt must have left the DOM altogether.
  await test.expect(page.getByTestId('activity-receipt')).toHaveCount(0);
});

test('a payout claimed into her USDC-backed balance says so, and the disclaimer explains it', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openWalletFromSettings(page);
  const details = await openRow(await openWholeList(page), '35.00 USD');
  await visible(details.getByText('Claimed funds', { exact: true })).waitFor();
  await visible(details.getByText('Held in USDC', { exact: true })).waitFor();
  await expectNoBlockingViolations(page, 'a claimed payout’s details');
  await expectScreenFits(page, 'a claimed payout’s details');

  await visible(details.getByRole('button', { name: /USDC/ })).click();
  const disclaimer = dialogNamed(page, 'What is USDC?');
  await disclaimer.waitFor();
  await expectFocusWithin(disclaimer, 'the USDC disclaimer');
  await expectNoBlockingViolations(page, 'the USDC disclaimer');
  // The key goes to whatever holds the focus, which the check above has placed inside the
  // disclaimer.
  await page.keyboard.press('Escape');
  await disclaimer.waitFor({ state: 'hidden' });
});

test('her account and routing number: created, waited for, then shown', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, LENA);
  await openWalletFromSettings(page);
  await button(page, 'Account and routing number').click();

  const landing = visible(page.getByTestId('attachable-account-number-landing-screen'));
  await landing.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the account number’s landing');
  await expectScreenFits(page, 'the account number’s landing');
  await button(page, 'Get my account number').click();

  // This text is passing, so it is awaited straight after the press; a slower check placed in
  // between could outlast it.
  await text(page, 'Loading your account details…').waitFor();
  const details = visible(page.getByTestId('attachable-account-number-details-screen'));
  await details.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(details.getByText('000000001', { exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await expectNoBlockingViolations(page, 'the account number’s details');
  await expectScreenFits(page, 'the account number’s details');
});

test('opening a USDC balance: the landing, the toast, and both balances side by side', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, LENA);
  await openWalletFromSettings(page);
  await expectNoBlockingViolations(page, 'the multi-balance home');
  await expectScreenFits(page, 'the multi-balance home');
  await visible(page.getByTestId('create-account-button')).click();

  await text(page, 'Hold your money in USDC').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the USDC landing');
  await expectScreenFits(page, 'the USDC landing');
  // Registered before the press, since only responses arriving from then on are seen; begun after
  // the toast, it could miss the refreshed home data.
  const homeData = page.waitForResponse(
    (response) => operationOf(response) === 'HomeData' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  await button(page, 'Open USDC balance').click();

  await text(page, 'Now you can use your USDC balance!').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  const { data } = (await (await homeData).json()) as {
    data: { wallet: { accounts: { balance: string; currency: string }[] } };
  };
  // Order counts here: the cards below are compared by position with these accounts. The second is
  // "US1" in the answer but "USDC" on its card, so the label is checked as a fixed word.
  test.expect(data.wallet.accounts.map(({ currency }) => currency)).toEqual(['USD', 'US1']);
  // Matches by prefix, so a card is found whichever account number ends its test id.
  const cards = page.locator('[data-testid^="multi-wallet-balance-card-wallet-account-"]');
  await test.expect(cards).toHaveCount(2);
  await test.expect(cards.nth(0)).toContainText(data.wallet.accounts[0]!.balance);
  await test.expect(cards.nth(1)).toContainText('USDC');
  await test.expect(cards.nth(1)).toContainText(data.wallet.accounts[1]!.balance);
  await expectNoBlockingViolations(page, 'the multi-balance home with two balances');
  await expectScreenFits(page, 'the multi-balance home with two balances');
});
