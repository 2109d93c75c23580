import type { Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, clearFaults, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { dialogNamed, sendFlow } from '../support/sendFlow';
import { settingsTab, signInAsSampleCustomer } from '../support/signIn';

// The wallet home's data fails once on purpose: the browser's line for the 500.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
  ]),
);

test.describe.configure({ mode: 'parallel' });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

const operationOf = (response: Response): string | undefined =>
  response.url().includes('/graphql')
    ? /"operationName":"(\w+)"/.exec(response.request().postData() ?? '')?.[1]
    : undefined;

interface HomeDataAnswer {
  readonly data: {
    readonly wallet: { readonly accounts: readonly { balance: string; currency: string }[] };
  };
}

test('the wallet home from the settings menu, after a failed load, with its More drawer, Send and Add money', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // The wallet's data cannot be read from the start: home's wallet card (which reads it first)
  // stays away, and the wallet home says so and offers to ask again.
  await addFault(sandboxUrl, { operation: 'HomeData', status: 500, times: 50 });
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await settingsTab(page).click();
  const walletRow = page
    .getByRole('button', { name: 'Wallet', exact: true })
    .locator('visible=true')
    .first();
  await walletRow.waitFor();

  await walletRow.click();
  const failed = page
    .getByText('We couldn’t load your wallet', { exact: true })
    .locator('visible=true')
    .first();
  await failed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the wallet home that could not load');
  await clearFaults(sandboxUrl);

  const answer = page.waitForResponse(
    (response) => operationOf(response) === 'HomeData' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  await pressByKeyboard(
    page.getByRole('button', { name: 'Try again' }).locator('visible=true').first(),
  );
  const account = ((await (await answer).json()) as HomeDataAnswer).data.wallet.accounts[0];
  if (!account) throw new Error('the home data answered no wallet account');

  // The card shows the balance the server answered, in its currency, with the two operations.
  const balance = visible(page, 'animated-balance-text-measure');
  await test.expect(balance).toHaveText(new RegExp(`^${account.balance.replace('.', '\\.')}`));
  test
    .expect(account)
    .toEqual(test.expect.objectContaining({ balance: '125.50', currency: 'USD' }));
  await test
    .expect(page.getByText('USD', { exact: true }).locator('visible=true').first())
    .toBeVisible();
  // Exactly: the feature well's warning of her held-back deposit speaks of adding money too.
  const addMoney = page
    .getByRole('button', { name: 'Add money', exact: true })
    .locator('visible=true')
    .first();
  const send = page
    .getByRole('button', { name: 'Send', exact: true })
    .locator('visible=true')
    .first();
  await addMoney.waitFor();
  await send.waitFor();
  await expectNoBlockingViolations(page, 'the wallet home');

  // The header's More button by keyboard: the drawer takes the focus and Escape closes it.
  await pressByKeyboard(page.getByRole('button', { name: 'More' }).locator('visible=true').first());
  const more = dialogNamed(page, 'More');
  await more.waitFor();
  await expectFocusWithin(more, 'the More drawer');
  await expectNoBlockingViolations(page, 'the More drawer');
  await page.keyboard.press('Escape');
  await more.waitFor({ state: 'hidden' });

  // Send: the send flow (over the customer's unfinished draft), paid from the wallet.
  await send.click();
  await sendFlow(page).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await sendFlow(page).getByRole('button', { name: 'Start over' }).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await sendFlow(page)
    .getByText(/^When sending from your wallet, money is first converted to USD/)
    .waitFor();
  await expectNoBlockingViolations(page, 'the amount step paid from the wallet');

  // Back on the home, Add money opens the wallet's add-money screen. The activities are in first:
  // the feature well they bring for her held-back deposit moves the buttons down.
  await page.goBack();
  await addMoney.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(page, 'wallet-featureWell-sideline-deposit').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await addMoney.click();
  await visible(page, 'AddDeposit').waitFor();
  await expectNoBlockingViolations(page, 'the add-money screen');
});
