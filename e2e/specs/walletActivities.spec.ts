import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { dialogNamed } from '../support/sendFlow';
import {
  SAMPLE_CUSTOMER,
  type SandboxCustomer,
  signInAs,
  signInAsSampleCustomer,
  submitSampleCustomerCredentials,
  welcomeScreen,
} from '../support/signIn';
import { detailsScreen } from '../support/transferHistory';
import {
  type AnsweredWalletActivity,
  openWalletFromSettings as openWallet,
  visible,
} from '../support/wallet';

// The 3-D Secure follow-up fails once on purpose: the browser's line for the 500.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
  ]),
);

test.describe.configure({ mode: 'parallel' });

const DANIEL: SandboxCustomer = {
  email: 'daniel.okafor@example.com',
  password: 'sandbox-only-password',
};

/** One activity as the financial home data answers it: the fields the row's amount is made of. */
type AnsweredActivity = AnsweredWalletActivity & {
  readonly data: {
    readonly activitySubtype?: string | null;
    readonly amount?: string | null;
    readonly totalAmount?: string | null;
    readonly currency?: string | null;
    readonly srcCurrency?: string | null;
  };
};

/** The amount a row shows for an answered activity (the fixtures' amounts are under 1,000). */
function amountOf({ data }: AnsweredActivity): string {
  switch (data.__typename) {
    case 'WithdrawalActivity':
      return `-${data.amount} ${data.srcCurrency}`;
    case 'PaymentActivity':
      return `${data.totalAmount ?? '0.00'} ${data.currency}`;
    case 'DepositTransactionActivity':
      return `${data.activitySubtype === 'WITHDRAWAL' ? '-' : ''}${data.amount} ${data.currency}`;
    default:
      return `${data.amount} ${data.currency}`;
  }
}

const rows = (page: Page) => page.getByTestId('activities-widget-item').locator('visible=true');
const toast = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

/** From the settings tab, the wallet home, with the activities the home asked for. */
const openWalletFromSettings = (page: Page) =>
  openWallet(page) as Promise<readonly AnsweredActivity[]>;

/** The app opened at one of its links, signed out as a fresh page is; followed once signed in. */
async function openLinkAs(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  link: string,
  customer: SandboxCustomer = SAMPLE_CUSTOMER,
): Promise<void> {
  await page.goto(new URL(link, appUrl).href);
  await welcomeScreen(page).waitFor();
  await page.getByTestId('auth-welcome-sign-in').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await submitSampleCustomerCredentials(page, appUrl, customer);
}

test('the wallet home’s activities: the held-back deposit, the rows and a card deposit confirmed with 3-D Secure', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const activities = await openWalletFromSettings(page);

  // The feature well warns of the deposit held back for more details.
  const well = visible(page.getByTestId('wallet-featureWell-sideline-deposit'));
  await test
    .expect(well)
    .toContainText('We need more details before we can add money to your wallet.');

  // The five newest activities, each with the amount the server answered.
  await test.expect(rows(page)).toHaveCount(5);
  for (const [index, activity] of activities.slice(0, 5).entries()) {
    await test
      .expect(rows(page).nth(index).getByTestId('activities-widget-item-amount'))
      .toHaveText(amountOf(activity));
  }
  test
    .expect(activities.slice(0, 5).map(amountOf))
    .toEqual(['40.00 USD', '250.00 USD', '-52.99 USD', '180.00 USD', '10.00 USD']);
  await expectNoBlockingViolations(page, 'the wallet home with its activities');
  await expectScreenFits(page, 'the wallet home with its activities');

  // The well opens the resolution centre for the held-back deposit.
  await well.click();
  await visible(page.getByText('Tell us about your deposit', { exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await expectNoBlockingViolations(page, 'the resolution centre for the deposit');
  await expectScreenFits(page, 'the resolution centre for the deposit');
  await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
  await well.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });

  // The card deposit waiting for 3-D Secure, pressed by keyboard, opens the issuer's page in a
  // popup that takes the focus; Escape closes it, unconfirmed.
  const waiting = rows(page).first();
  await pressByKeyboard(waiting);
  const popup = dialogNamed(page, 'Confirm your card payment');
  await popup.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectFocusWithin(popup, 'the 3-D Secure popup');
  const issuerPage = popup.frameLocator('iframe').first();
  await issuerPage.getByRole('button', { name: 'Approve' }).waitFor();
  await expectNoBlockingViolations(page, 'the 3-D Secure popup');
  await expectScreenFits(page, 'the 3-D Secure popup');
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'hidden' });
  const notConfirmed = toast(page, 'We couldn’t confirm your payment. Try again.');
  await notConfirmed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await notConfirmed.waitFor({ state: 'hidden', timeout: GIVE_UP_TIMEOUT_MS });

  // The follow-up fails once: the run ends with its failure, and no popup opens.
  await addFault(sandboxUrl, { operation: 'DepositTransaction', status: 500, times: 1 });
  await waiting.click();
  await notConfirmed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await test.expect(popup).toBeHidden();
  await notConfirmed.waitFor({ state: 'hidden', timeout: GIVE_UP_TIMEOUT_MS });

  // Pressed again, the issuer's Approve confirms it, and the row shows it added.
  await waiting.click();
  await popup.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await issuerPage.getByRole('button', { name: 'Approve' }).click();
  await popup.waitFor({ state: 'hidden', timeout: GIVE_UP_TIMEOUT_MS });
  await toast(page, 'Your payment is confirmed').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await test
    .expect(waiting.getByTestId('activities-widget-item-status'))
    .not.toHaveText('Action needed', { timeout: GIVE_UP_TIMEOUT_MS });
  await test.expect(waiting.getByTestId('activities-widget-item-amount')).toHaveText('40.00 USD');
  // The 40.00 USD are in the balance the card shows.
  await test
    .expect(visible(page.getByTestId('animated-balance-text-measure')))
    .toHaveText(/^165\.50/, { timeout: GIVE_UP_TIMEOUT_MS });
});

test('a wallet link to a withdrawal opens the transfer that paid it out', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await openLinkAs(page, appUrl, sandboxUrl, 'wallet?transactionId=withdrawal-1');
  const transfer = detailsScreen(page);
  await transfer.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(transfer.getByText('Delivered', { exact: true })).waitFor();
  await expectNoBlockingViolations(page, 'the withdrawal’s transfer details');
  await test.expect(page.getByTestId('activity-details-container')).toHaveCount(0);
});

test('a wallet link to any other activity opens its details', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await openLinkAs(page, appUrl, sandboxUrl, 'wallet?transactionId=lumari-move-1');
  const details = visible(page.getByTestId('activity-details-container'));
  await details.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  // The move of her Lumari balance: its amount in the balance's currency, from the fallback name.
  await test.expect(details.getByTestId('activity-details-header-amount')).toHaveText('42.99 USD');
  await test.expect(details).toContainText('Adding money from Lumari');
  await expectNoBlockingViolations(page, 'the activity details');
  await expectScreenFits(page, 'the activity details');
});

test('a customer whose wallet is not activated sees its benefits', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, DANIEL);
  await openWalletFromSettings(page);
  const benefits = visible(page.getByTestId('content-cards-container-benefits'));
  await benefits.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  for (const text of [
    'Get the most from Kesmar Wallet',
    'Your money is ready when you are',
    'Budget for your transfers',
    'Add money fast, send anytime',
  ]) {
    await test.expect(benefits.getByText(text, { exact: true })).toBeVisible();
  }
  await visible(page.getByText('No activity yet', { exact: true })).waitFor();
  await expectNoBlockingViolations(page, 'the wallet home with its benefits');
  await expectScreenFits(page, 'the wallet home with its benefits');
});
