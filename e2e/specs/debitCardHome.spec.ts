import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { dialogNamed } from '../support/sendFlow';
import { type SandboxCustomer, signInAs, signInAsSampleCustomer } from '../support/signIn';
import { gantrixRequests } from '../support/submit';
import {
  type AnsweredWalletActivity,
  button,
  openWalletFromSettings,
  operationOf,
  text,
  visible,
} from '../support/wallet';

// The lock fails once on purpose: the browser's line for the 500, and the card's own report.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
    /WalletDebitCard-LockCardNetworkError/,
    // Adding to the phone's wallet reports its phases at warning level, by design.
    /^console warning: \[Sov In Core\] PushProvisioning - UseAddCardToWallet: addCardToWallet\n/,
  ]),
);

test.describe.configure({ mode: 'parallel' });

/** A wallet customer without a card, to whom the card is offered through its waitlist. */
const DANIEL: SandboxCustomer = {
  email: 'daniel.okafor@example.com',
  password: 'sandbox-only-password',
};

const cardHome = (page: Page) => visible(page.getByTestId('card-home'));

/** The card's activities as the service answered the card home. */
async function openCardHome(page: Page): Promise<readonly AnsweredWalletActivity[]> {
  await openWalletFromSettings(page);
  const answer = page.waitForResponse(
    (response) => operationOf(response) === 'GetPaymentInstrumentActivities' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  // The button reads "Card" once it knows the wallet holds one.
  await visible(page.getByRole('button', { name: 'Card', exact: true })).click();
  const drawer = visible(page.getByTestId('wallet-home-cards-list-drawer'));
  await drawer.getByTestId('wallet-home-cards-list-card-issued-card-maria-2').click();
  await cardHome(page).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  const { data } = (await (await answer).json()) as {
    data: { wallet: { paymentInstrumentActivities: readonly AnsweredWalletActivity[] } };
  };
  return data.wallet.paymentInstrumentActivities;
}

/** A screen shown and checked: no blocking axe finding, nothing off a phone's screen. */
async function checkScreen(page: Page, where: string): Promise<void> {
  // A toast fading in or out is read by axe at its passing contrast: checked once it has gone.
  await expect(page.getByTestId('toast-title')).toHaveCount(0, { timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, where);
  await expectScreenFits(page, where);
}

const overlayUnlock = (page: Page) => button(page, 'Unlock card');

test('the card home: the card, its activity, locking, the details and PIN, the phone wallet, the documents and cancelling', async ({
  page,
  sandboxUrl,
  appUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const activities = await openCardHome(page);

  // The card ending 4821 and its activity at the amounts the service answered, without the
  // Surgo reward the card's list leaves to the wallet.
  await visible(page.getByRole('img', { name: 'Debit card ending in 4821' })).waitFor();
  await text(page, 'Card activity').waitFor();
  expect(activities.map(({ id }) => id).sort()).toEqual(
    ['card-cashback-1', 'card-payment-1', 'card-payment-2', 'surgo-reward-2'].sort(),
  );
  const list = visible(page.getByTestId('card-transactions-list'));
  for (const amount of ['-$24.60', '-$180.00', '+$3.25']) {
    await list.getByText(amount, { exact: true }).first().waitFor();
  }
  await expect(list.getByText('+$7.40', { exact: true })).toHaveCount(0);
  await checkScreen(page, 'the card home');

  // A lock that fails says so and leaves the card unlocked; the next one locks it, and
  // unlocking takes the lock away again: one request per press.
  await addFault(sandboxUrl, {
    operation: 'FreezeKesmarIssuedFinancialInstrument',
    status: 500,
    times: 1,
  });
  await button(page, 'Lock').click();
  await text(page, 'We couldn’t lock your card. Try again.').waitFor();
  await expect(overlayUnlock(page)).toBeHidden();
  await button(page, 'Lock').click();
  await overlayUnlock(page).waitFor();
  await text(page, 'Your card is locked').waitFor();
  await checkScreen(page, 'the locked card');
  await overlayUnlock(page).click();
  await overlayUnlock(page).waitFor({ state: 'hidden' });
  await button(page, 'Lock').waitFor();
  expect(await gantrixRequests(sandboxUrl, 'FreezeKesmarIssuedFinancialInstrument')).toHaveLength(
    2,
  );
  expect(await gantrixRequests(sandboxUrl, 'UnfreezeKesmarIssuedFinancialInstrument')).toHaveLength(
    1,
  );

  // The details ask for this phone's registration first: the code the sandbox sent, typed in.
  await button(page, 'Show details').click();
  const testCode = visible(page.getByTestId('mfa-code-test-code'));
  await testCode.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the code screen');
  const code = (/\d{6}/.exec(await testCode.innerText()) ?? [''])[0];
  // The sixth digit sends the code; the screen gives way to the card's details.
  await visible(page.getByTestId('mfa-code-input')).fill(code);
  const details = visible(page.getByTestId('card-sensitive-info'));
  await visible(page.getByTestId('card-visual-details-image')).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await details.getByText('Billing address', { exact: true }).waitFor();
  await details.getByText('100 Main St, Austin, USA 78701', { exact: true }).waitFor();
  await checkScreen(page, 'the card details');

  // The PIN in its dialog, which takes the focus and closes on Escape.
  await button(page, 'View PIN').click();
  const pin = page.getByRole('dialog').last();
  await pin
    .getByRole('img', { name: 'Your card PIN' })
    .first()
    .waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectFocusWithin(pin, 'the PIN dialog');
  await checkScreen(page, 'the PIN');
  await page.keyboard.press('Escape');
  await pin.waitFor({ state: 'hidden' });
  await visible(page.getByTestId('card-sensitive-info-close-button')).click();
  await visible(page.getByTestId('card-visual-details-image')).waitFor({ state: 'hidden' });

  // The web counts as Android: "Add to" and the Google Pay mark; the testing wallet takes the
  // card and the button goes, and stays gone after a reload.
  const addToWallet = button(page, 'Add to Google Pay');
  await expect(addToWallet).toContainText('Add to');
  await addToWallet.click();
  await text(page, 'Your card is in your phone’s wallet').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expect(addToWallet).toBeHidden();
  expect(await gantrixRequests(sandboxUrl, 'AddCardProvisioningToken')).toHaveLength(1);
  // A reload on the web starts signed out; the phone's wallet keeps what it holds.
  await page.reload();
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openCardHome(page);
  await text(page, 'Card activity').waitFor();
  await expect(button(page, 'Add to Google Pay')).toBeHidden();

  // The card's agreement as a document, and "Close" hides it.
  await button(page, 'More').click();
  await button(page, 'Card terms').click();
  await button(page, 'Visa Debit Card Agreement').click();
  const document = page.getByRole('dialog').last();
  await document
    .locator('iframe[src*="core-visa-debit-card-agreement-v2.pdf"]')
    .waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the card agreement');
  await document.getByRole('button', { name: 'Close', exact: true }).click();
  await document.waitFor({ state: 'hidden' });
  await checkScreen(page, 'the card terms');
  await button(page, 'Back').click();

  // The questions.
  await button(page, 'More').click();
  await button(page, 'FAQ').click();
  await text(page, 'Frequently asked questions').waitFor();
  await checkScreen(page, 'the card questions');
  await button(page, 'Back').click();

  // Cancelling asks first (Escape keeps the card), then the confirmation, then the wallet home.
  await button(page, 'More').click();
  await button(page, 'Cancel card').click();
  let confirmation = dialogNamed(page, 'Cancel your card?');
  await confirmation.waitFor();
  await expectFocusWithin(confirmation, 'the cancel confirmation');
  await checkScreen(page, 'the cancel confirmation');
  await page.keyboard.press('Escape');
  await confirmation.waitFor({ state: 'hidden' });
  await button(page, 'More').click();
  await button(page, 'Cancel card').click();
  confirmation = dialogNamed(page, 'Cancel your card?');
  await confirmation.waitFor();
  await pressByKeyboard(confirmation.getByRole('button', { name: 'Cancel card', exact: true }));
  await text(page, 'Your debit card was canceled').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  expect(await gantrixRequests(sandboxUrl, 'CancelKesmarIssuedFinancialInstrument')).toHaveLength(
    1,
  );
  await checkScreen(page, 'the cancellation');
  await button(page, 'Close').click();
  await visible(page.getByTestId('debit-card-button')).waitFor();
});

test('the card’s waitlist: "Join", then the wallet home', async ({ page, sandboxUrl, appUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, DANIEL);
  await openWalletFromSettings(page);
  await visible(page.getByTestId('debit-card-button')).click();
  await button(page, 'Join').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the waitlist');
  await button(page, 'Join').click();
  await text(page, 'You’re on the waitlist!').waitFor();
  await checkScreen(page, 'on the waitlist');
  await button(page, 'Close').click();
  await visible(page.getByTestId('debit-card-button')).waitFor();
});
