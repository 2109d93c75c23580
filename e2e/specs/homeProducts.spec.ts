import { expect } from '@playwright/test';
import type { Locator, Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { openAccountProfile, type SandboxCustomer, signInAs } from '../support/signIn';
import { operationOf, visible } from '../support/wallet';

// The marketing e-mail's save fails once on purpose: the browser's line for the 500, and the
// settings' own report of the save it could not make.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
    /^console error: \[Notification Settings\] ResponseError: POST \/graphql failed with 500\n/,
  ]),
);

test.describe.configure({ mode: 'parallel' });

const password = 'sandbox-only-password';

/** A personal receiver: five received transfers and four payment requests (one paid by a listed transfer). */
const PRIYA: SandboxCustomer = { email: 'priya.raman.receiver@example.com', password };
/** The sample customer, whose notification preferences are all offered. */
const MARIA: SandboxCustomer = { email: 'maria.sandoval@example.com', password };
/** A customer in Israel with a wallet and a salary card, who came over from Quintra. */
const YAEL: SandboxCustomer = { email: 'yael.mizrahi@example.com', password };
/** A credit member with an active credit line, AutoPay on and a payment scheduled before it. */
const GRACE: SandboxCustomer = { email: 'grace.okafor@example.com', password };

/** The JSON of the first answer to the named operation that arrives from now on. */
function answerTo<T>(page: Page, operation: string): Promise<T> {
  return page
    .waitForResponse((response: Response) => operationOf(response) === operation && response.ok(), {
      timeout: GIVE_UP_TIMEOUT_MS,
    })
    .then(async (response) => ((await response.json()) as { data: T }).data);
}

/** An amount as the app's US money format writes it with its code: "USD 184.20". */
const withCode = (money: { amount: string; currency: string }) =>
  `${money.currency}\u00a0${money.amount}`;

interface AnsweredMoney {
  amount: string;
  currency: string;
}

/** An amount as the feed writes it: two decimals in English, then the code. */
const feedAmount = (money: AnsweredMoney) =>
  `${new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(Number(money.amount))} ${money.currency}`;

/** Waits until a switch stands as expected. */
async function expectChecked(control: Locator, checked: boolean, what: string): Promise<void> {
  await expect(control, what).toBeChecked({ checked, timeout: GIVE_UP_TIMEOUT_MS });
}

test('the lending member: the balance, the payment button and the scheduled payment as the service answered', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const answered = answerTo<{
    lending: {
      parentCreditLines: {
        edges: {
          node: {
            balances: { outstandingTotalBalanceAmount: { amount: string; currency: string } };
            scheduledCreditLinePayments: {
              edges: {
                node: { scheduledFor: string; paymentAmount: { amount: string; currency: string } };
              }[];
            };
          };
        }[];
      };
    };
  }>(page, 'HomeLending');
  await signInAs(page, appUrl, sandboxUrl, GRACE);
  const line = (await answered).lending.parentCreditLines.edges[0]?.node;
  const scheduled = line?.scheduledCreditLinePayments.edges[0]?.node;
  if (!line || !scheduled) throw new Error('the home lending answer named no scheduled payment');

  const card = visible(page.getByTestId('plenra-home-balance-card'));
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Total balance:', { exact: true }).waitFor();
  await card
    .getByTestId('balance-overview-total')
    .getByText(withCode(line.balances.outstandingTotalBalanceAmount), { exact: true })
    .waitFor();
  await visible(card.getByRole('button', { name: 'Make a payment' })).waitFor();
  // The payment scheduled before the next AutoPay is the one the footer names.
  const day = new Date(`${scheduled.scheduledFor}T12:00:00Z`).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  });
  await card.getByText(`Scheduled payment: ${day}`, { exact: true }).waitFor();
  await card.getByText(withCode(scheduled.paymentAmount), { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the home with the lending section');
});

/** The app settings page, opened from the settings tab's menu. */
async function openAppSettings(page: Page): Promise<void> {
  await openAccountProfile(page);
  await visible(page.getByRole('button', { name: 'App settings', exact: true })).click();
  await visible(page.getByTestId('app-settings')).waitFor();
}

/** The focusable control of a notification switch. */
const notificationSwitch = (page: Page, which: string) =>
  visible(page.getByTestId(`notification-settings-${which}-switch`)).getByRole('switch');

test('notification settings: marketing e-mail switched off by keyboard stays off, and a failed save puts it back', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, MARIA);
  await openAppSettings(page);
  const email = notificationSwitch(page, 'marketing-email');
  await expectChecked(email, true, 'the marketing e-mail before the change');
  await expectNoBlockingViolations(page, 'the app settings with the notifications');

  const saved = answerTo(page, 'UpdateMarketingEmailNotificationPreferences');
  await email.focus();
  await page.keyboard.press('Space');
  await saved;
  await expectChecked(email, false, 'the marketing e-mail once switched off');

  // Reopened, the page reads the preferences again from the service: still off.
  await visible(page.getByRole('button', { name: /^(Go back|Back)$/ })).click();
  await visible(page.getByRole('button', { name: 'App settings', exact: true })).click();
  await expectChecked(notificationSwitch(page, 'marketing-email'), false, 'the reopened switch');

  // The service refuses the next save: the switch goes back and says so.
  await addFault(sandboxUrl, {
    operation: 'UpdateMarketingEmailNotificationPreferences',
    status: 500,
    times: 1,
  });
  const again = notificationSwitch(page, 'marketing-email');
  await again.focus();
  await page.keyboard.press('Space');
  await visible(page.getByTestId('notification-settings-marketing-email-error'))
    .getByText('We couldn’t save this change. Please try again.')
    .waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectChecked(again, false, 'the switch after the refused save');
  await expectNoBlockingViolations(page, 'the app settings after a refused save');
});

test('notification settings: the phone-number modal takes the focus and closes on Escape', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // A customer without a phone number, whom a text-message switch asks for one first.
  await signInAs(page, appUrl, sandboxUrl, { email: 'lucia.ferrer@example.com', password });
  await openAppSettings(page);
  const security = notificationSwitch(page, 'ato-sms');
  await security.focus();
  await page.keyboard.press('Space');
  const dialog = visible(page.getByRole('dialog', { name: 'Add your mobile number' }));
  await dialog.getByTestId('sender-phone-number-form').waitFor();
  await expectFocusWithin(dialog, 'the phone-number modal');
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the phone-number modal');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await expectChecked(security, false, 'the security texts after the modal was dismissed');
});

test('the personal receiver: the feed newest first at the amounts answered, and See all', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const transfersAnswer = answerTo<{
    personalReceiverReceivedTransfers: {
      id: string;
      creationDate: string | null;
      amount: AnsweredMoney;
    }[];
  }>(page, 'PersonalReceiverReceivedTransfers');
  const requestsAnswer = answerTo<{
    personalReceiverTransferRequests: {
      transferId: string | null;
      createdAt: string;
      amount: AnsweredMoney;
    }[];
  }>(page, 'PersonalReceiverTransferRequests');
  await signInAs(page, appUrl, sandboxUrl, PRIYA, page.getByTestId('personal-receiver-home'));
  const transfers = (await transfersAnswer).personalReceiverReceivedTransfers;
  const requests = (await requestsAnswer).personalReceiverTransferRequests;

  // A request a listed transfer paid shows inside that transfer's card, not on its own.
  const listed = new Set(transfers.map(({ id }) => id));
  const entries = [
    ...transfers.map((transfer) => ({ when: transfer.creationDate ?? '', money: transfer.amount })),
    ...requests
      .filter(({ transferId }) => !transferId || !listed.has(transferId))
      .map((request) => ({ when: request.createdAt, money: request.amount })),
  ].sort((a, b) => (Date.parse(b.when) || 0) - (Date.parse(a.when) || 0));

  const section = visible(page.getByTestId('activity-section'));
  await section.getByText('Activity', { exact: true }).waitFor();
  const amounts = section.locator(
    '[data-testid="activity-transfer-card-body-amount"], [data-testid="activity-request-card-body-amount"]',
  );
  await expectTexts(
    amounts,
    entries.slice(0, 6).map(({ money }) => feedAmount(money)),
  );
  await expectNoBlockingViolations(page, 'the personal receiver home');

  await visible(page.getByTestId('activity-see-all')).click();
  const history = visible(page.getByTestId('personal-receiver-activity'));
  await history.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectTexts(
    history.locator(
      '[data-testid="activity-transfer-card-body-amount"], [data-testid="activity-request-card-body-amount"]',
    ),
    entries.map(({ money }) => feedAmount(money)),
  );
  await expect(history.getByTestId('activity-see-all')).toHaveCount(0);
  await expectNoBlockingViolations(page, 'the personal receiver activity');
});

/** Waits until the locator's elements read exactly these texts, in this order. */
async function expectTexts(locator: Locator, texts: readonly string[]): Promise<void> {
  await expect(locator).toHaveText([...texts], { timeout: GIVE_UP_TIMEOUT_MS });
}

/** A wallet balance as the wallet writes it: grouped, two decimals. */
const walletAmount = (balance: string) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    Number(balance),
  );

test('the customer in Israel: the wallet and the salary card side by side, and the welcome drawer once', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const answered = answerTo<{
    wallet: { accounts: { id: string; balance: string; currency: string; accountType: string }[] };
  }>(page, 'HomeData');
  await signInAs(page, appUrl, sandboxUrl, YAEL);
  const accounts = (await answered).wallet.accounts;

  // She came over from Quintra: the welcome drawer first, holding the focus.
  const drawer = visible(page.getByTestId('welcome-to-kesmar-drawer-container'));
  await drawer
    .getByText('Introducing Kesmar', { exact: true })
    .waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectFocusWithin(visible(page.getByRole('dialog')), 'the welcome drawer');
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the welcome drawer');
  await visible(drawer.getByRole('button', { name: 'Got it' })).click();
  await drawer.waitFor({ state: 'detached' });

  await visible(page.getByText('My balance', { exact: true })).waitFor();
  for (const [testId, kind] of [
    ['kesmar-wallet-card', 'virtual'],
    ['rUdiv-wallet-card', 'rudiv'],
  ] as const) {
    const account = accounts.find(({ accountType }) => accountType === kind);
    if (!account) throw new Error(`the home data answered no ${kind} account`);
    await expect(visible(page.getByTestId(testId))).toContainText(walletAmount(account.balance));
  }
  await expectNoBlockingViolations(page, 'the home with the wallet carousel');
});
