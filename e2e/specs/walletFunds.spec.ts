import type { Locator, Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { dialogNamed } from '../support/sendFlow';
import { settingsTab, signInAsSampleCustomer } from '../support/signIn';
import { gantrixRequests } from '../support/submit';

// The deposit fails once on purpose: the browser's line for the 500.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
  ]),
);

test.describe.configure({ mode: 'parallel' });

/** Axe kept to the dialogs: the screen under them is inert behind the scrim. */
const DIALOGS = '[role="dialog"]';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const visible = (locator: Locator) => locator.locator('visible=true').first();
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, words: string | RegExp) =>
  visible(page.getByText(words, typeof words === 'string' ? { exact: true } : undefined));
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));
const balanceOnTheCard = (page: Page) => visible(page.getByTestId('animated-balance-text-measure'));
const activityRows = (page: Page) =>
  page.getByTestId('activities-widget-item').locator('visible=true');

const operationOf = (response: Response): string | undefined =>
  response.url().includes('/graphql')
    ? /"operationName":"(\w+)"/.exec(response.request().postData() ?? '')?.[1]
    : undefined;

interface SentOperation {
  readonly operationName?: string;
  readonly variables?: { readonly input?: Record<string, unknown> };
}

/**
 * The `input` of every request of the operation the page sends from now on, as it sent it: what
 * the app asked for, beside what the sandbox's log says it received.
 */
function inputsSent(page: Page, operationName: string): Record<string, unknown>[] {
  const inputs: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = (() => {
      try {
        return request.postDataJSON() as SentOperation | null;
      } catch {
        return null;
      }
    })();
    if (body?.operationName === operationName) inputs.push(body.variables?.input ?? {});
  });
  return inputs;
}

/** From the settings tab, the wallet home, once its activities have come. */
async function openWalletFromSettings(page: Page): Promise<void> {
  await settingsTab(page).click();
  const walletRow = visible(page.getByRole('button', { name: /^Wallet\b/ }));
  await walletRow.waitFor();
  const activities = page.waitForResponse(
    (response) => operationOf(response) === 'FinancialHomeData' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  await walletRow.click();
  await activities;
  await test.expect(balanceOnTheCard(page)).toHaveText(/^125\.50/, { timeout: GIVE_UP_TIMEOUT_MS });
  // The feature well her held-back deposit brings moves the buttons down: it is in first.
  await visible(page.getByTestId('wallet-featureWell-sideline-deposit')).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
}

/** The wallet home's "Add money"; exactly, as the feature well's warning speaks of adding money. */
async function openAddMoney(page: Page): Promise<void> {
  await button(page, 'Add money').click();
  await heading(page, 'Add money').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
}

test('adding money: the limits as she types, her card chosen, a failed deposit, the retry through 3-D Secure, and the bank’s warning', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const deposits = inputsSent(page, 'createDepositTransaction');
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openWalletFromSettings(page);
  await openAddMoney(page);

  // The screen under its balance header, her last deposit's card chosen in advance.
  await text(page, 'My balance').waitFor();
  const amount = visible(page.getByRole('textbox', { name: 'Amount to add', exact: true }));
  const herCard = button(page, 'Debit card •••• 4242');
  await herCard.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the add-money screen');
  await expectScreenFits(page, 'the add-money screen');

  // Each change of the amount is checked against her deposit limits.
  await amount.fill('5');
  await text(page, 'Enter 10.00 USD or more.').waitFor();
  await amount.fill('2,500');
  await test.expect(amount).toHaveValue('2,500');
  await text(page, 'Enter 2000.00 USD or less.').waitFor();
  await amount.fill('100');
  await test.expect(page.getByText(/^Enter [\d.]+ USD or (more|less)\.$/)).toHaveCount(0);
  await text(page, 'No fee').waitFor();
  await text(page, '100.00 USD').waitFor();
  await expectNoBlockingViolations(page, 'the add-money screen with 100 USD');
  await expectScreenFits(page, 'the add-money screen with 100 USD');

  // The deposit fails once: a danger toast says so, and the amount and the card stay.
  await addFault(sandboxUrl, { operation: 'createDepositTransaction', status: 500, times: 1 });
  const addMoney = button(page, 'Add money');
  await addMoney.click();
  await text(page, 'Something went wrong, please try again later.').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await test.expect(amount).toHaveValue('100');
  await test.expect(herCard).toBeVisible();
  await expectNoBlockingViolations(page, 'the add-money screen after a failed deposit');
  await expectScreenFits(page, 'the add-money screen after a failed deposit');

  // Pressed again, the card's issuer asks her to confirm in its page, over the screen. The wallet's
  // buttons drop a second press within half a second of the first, as a double tap: she retries
  // after that.
  await page.waitForTimeout(600);
  await addMoney.click();
  const issuer = dialogNamed(page, 'Confirm your card payment');
  await issuer.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  const approve = issuer.frameLocator('iframe').first().getByRole('button', { name: 'Approve' });
  await approve.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectFocusWithin(issuer, 'the 3-D Secure popup');
  await expectNoBlockingViolationsWithin(page, DIALOGS, 'the 3-D Secure popup');
  await expectScreenFits(page, 'the 3-D Secure popup');
  await approve.click();
  await issuer.waitFor({ state: 'hidden', timeout: GIVE_UP_TIMEOUT_MS });

  // Home again, told so, with the deposit among the activities and in the balance.
  await text(page, 'Money added to your wallet.').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await test
    .expect(activityRows(page).first().getByTestId('activities-widget-item-amount'))
    .toHaveText('100.00 USD', { timeout: GIVE_UP_TIMEOUT_MS });
  await test.expect(balanceOnTheCard(page)).toHaveText(/^225\.50/, { timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the wallet home after the deposit');
  await expectScreenFits(page, 'the wallet home after the deposit');

  // Two requests reached the service: the one the fault answered with its 500, and the retry,
  // which made the one deposit; both asked for 100 from her card.
  test.expect(await gantrixRequests(sandboxUrl, 'createDepositTransaction')).toHaveLength(2);
  const fromHerCard = {
    accountId: 'wallet-account-1',
    amount: '100',
    currency: 'USD',
    paymentMethod: 'DEBIT_CARD',
    paymentProfileId: 'pp-card-1',
  };
  test.expect(deposits).toEqual([fromHerCard, fromHerCard]);

  // From her savings account, the bank's warning comes first; it takes the focus, and Escape
  // closes it with nothing sent.
  await openAddMoney(page);
  await herCard.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await herCard.click();
  const choice = dialogNamed(page, 'Choose a payment method');
  const savings = choice.getByRole('button', { name: /^Savings account •••• 1234/ });
  await savings.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolationsWithin(page, DIALOGS, 'the payment-method choice');
  await expectScreenFits(page, 'the payment-method choice');
  await savings.click();
  await choice.waitFor({ state: 'hidden' });
  await button(page, 'Savings account •••• 1234').waitFor();
  await amount.fill('100');
  await addMoney.click();
  const warning = dialogNamed(page, 'Add money with a bank account');
  await warning.waitFor();
  await expectFocusWithin(warning, 'the bank deposit warning');
  await expectNoBlockingViolationsWithin(page, DIALOGS, 'the bank deposit warning');
  await expectScreenFits(page, 'the bank deposit warning');
  await page.keyboard.press('Escape');
  await warning.waitFor({ state: 'hidden' });
  test.expect(await gantrixRequests(sandboxUrl, 'createDepositTransaction')).toHaveLength(2);

  // The screen's Close button leads home: the browser's Back would leave the app.
  await button(page, 'Close').click();
  await button(page, 'Add money').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
});

test('withdrawing from the More drawer: the balance’s bound told, the limits drawer, and 50 to her checking account confirmed once', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const withdrawals = inputsSent(page, 'CreateWalletWithdrawal');
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openWalletFromSettings(page);

  // The More drawer by keyboard: it takes the focus and Escape closes it; opened again, Withdraw.
  const moreButton = visible(page.getByRole('button', { name: 'More', exact: true }));
  await pressByKeyboard(moreButton);
  const more = dialogNamed(page, 'More');
  await more.waitFor();
  await expectFocusWithin(more, 'the More drawer');
  await expectNoBlockingViolationsWithin(page, DIALOGS, 'the More drawer');
  await expectScreenFits(page, 'the More drawer');
  await page.keyboard.press('Escape');
  await more.waitFor({ state: 'hidden' });
  await pressByKeyboard(moreButton);
  await more.waitFor();
  await pressByKeyboard(more.getByRole('button', { name: 'Withdraw', exact: true }));

  await heading(page, 'Withdraw money').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the withdrawal screen');
  await expectScreenFits(page, 'the withdrawal screen');

  // Her checking account receives it, chosen in the popup, which closes on her choice.
  await button(page, 'Choose where the money goes').click();
  const choice = dialogNamed(page, 'Choose where to send your money');
  const checking = choice.getByRole('button', { name: /^Checking account •••• 6789/ });
  await checking.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolationsWithin(page, DIALOGS, 'the choice of where the money goes');
  await expectScreenFits(page, 'the choice of where the money goes');
  await checking.click();
  await choice.waitFor({ state: 'hidden' });
  await button(page, 'Checking account •••• 6789').waitFor();

  // More than the balance: a toast says how much she can take out; a tap opens the limits.
  const amount = visible(page.getByRole('textbox', { name: 'Amount to withdraw', exact: true }));
  await amount.fill('200');
  await button(page, 'Continue').click();
  const bound = text(page, /^You can only withdraw .+ or less\. Change your amount\.$/);
  await bound.waitFor();
  await expectNoBlockingViolations(page, 'the withdrawal screen with the balance’s bound');
  await expectScreenFits(page, 'the withdrawal screen with the balance’s bound');
  await bound.click();
  const limits = dialogNamed(page, 'Withdrawal limits');
  await limits.waitFor();
  await expectNoBlockingViolationsWithin(page, DIALOGS, 'the withdrawal limits');
  await expectScreenFits(page, 'the withdrawal limits');
  await page.keyboard.press('Escape');
  await limits.waitFor({ state: 'hidden' });

  // 50 goes on to the summary, and its confirmation home, with the balance lowered.
  await amount.fill('50');
  await button(page, 'Continue').click();
  await heading(page, 'Review your withdrawal').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the withdrawal summary');
  await expectScreenFits(page, 'the withdrawal summary');
  await button(page, 'Confirm').click();
  await text(page, "We'll start withdrawing your money.").waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await test.expect(balanceOnTheCard(page)).toHaveText(/^75\.50/, { timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the wallet home after the withdrawal');
  await expectScreenFits(page, 'the wallet home after the withdrawal');

  // One withdrawal reached the service, of 50 to her checking account, under one fresh key.
  test.expect(await gantrixRequests(sandboxUrl, 'CreateWalletWithdrawal')).toHaveLength(1);
  test.expect(withdrawals).toEqual([
    {
      accountId: 'wallet-account-1',
      amount: '50',
      currency: 'USD',
      idempotencyKey: test.expect.stringMatching(UUID_V4),
      paymentProfileId: 'pp-bank-1',
    },
  ]);
});
