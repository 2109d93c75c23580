import { expect } from '@playwright/test';
import type { Locator, Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { dialogNamed } from '../support/sendFlow';
import {
  type SandboxCustomer,
  signInAs,
  signInAsSampleCustomer,
  submitSampleCustomerCredentials,
  welcomeScreen,
} from '../support/signIn';
import { gantrixRequests } from '../support/submit';
import { button, openWalletFromSettings, operationOf, text, visible } from '../support/wallet';
import { typeSsnAtResolutionCentre } from '../support/walletOnboarding';

// The card's creation fails once on purpose: the browser's line for the 500, and the card's own
// report of it.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
    /WalletDebitCard-CreateCardNetworkError/,
  ]),
);

test.describe.configure({ mode: 'parallel' });

/** Nora Whitfield (1000056): an activated wallet with one dollar account and no card. */
const NORA: SandboxCustomer = {
  email: 'nora.whitfield.card@example.com',
  password: 'sandbox-only-password',
};

/** Daniel Okafor (1000002): his wallet onboarding is not complete; the card is not his to order. */
const DANIEL: SandboxCustomer = {
  email: 'daniel.okafor@example.com',
  password: 'sandbox-only-password',
};

const NORA_ID = '1000056';

/** A screen shown and checked: no blocking axe finding, nothing off a phone's screen. */
async function checkScreen(page: Page, where: string): Promise<void> {
  // A toast fading in or out is read by axe at its passing contrast: checked once it has gone.
  await expect(page.getByTestId('toast-title')).toHaveCount(0, { timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, where);
  await expectScreenFits(page, where);
}

/**
 * Opens the wallet's cards drawer from the card button. The home's banners settle in as its data
 * comes, moving the button: a press that landed beside it is made again.
 */
async function openCardsDrawer(page: Page, drawer: Locator): Promise<void> {
  await expect(async () => {
    await visible(page.getByTestId('debit-card-button')).click();
    await drawer.waitFor({ timeout: 3000 });
  }).toPass({ timeout: GIVE_UP_TIMEOUT_MS });
}

/** Sets an issued instrument's state at the sandbox. */
async function setInstrumentState(sandboxUrl: string, id: string, state: string): Promise<void> {
  const response = await fetch(new URL(`/__sandbox/instruments/${id}/state`, sandboxUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  expect(response.status).toBe(204);
}

/** Sets the course of the customer's card onboarding at the sandbox. */
async function scriptCourse(sandboxUrl: string, customerId: string, course: string) {
  const response = await fetch(new URL(`/__sandbox/onboarding/${customerId}/script`, sandboxUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ course }),
  });
  expect(response.status).toBe(204);
}

/** From the wallet home's card button, through the gate, to the landing; then the plain card. */
async function chooseTheCardWithoutMembership(page: Page): Promise<void> {
  await openWalletFromSettings(page);
  await visible(page.getByTestId('debit-card-button')).click();
  await text(page, 'No foreign transaction or overdraft fees.').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await text(
    page,
    'Add your card to Google Pay or Apple Wallet for contactless payments',
  ).waitFor();
  await checkScreen(page, 'the card landing');
  await visible(page.getByTestId('card-landing-standard-button')).click();
}

/** The occupation question, answered from its suggestions by keyboard. */
async function answerTheOccupation(page: Page): Promise<void> {
  const input = visible(page.getByTestId('select-occupation-input'));
  await input.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the occupation question');
  const continueButton = visible(page.getByTestId('select-occupation-continue-button'));

  await input.pressSequentially('engi');
  const suggestions = page.getByTestId(/^address-suggestion-\d+$/).locator('visible=true');
  await expect(suggestions.first()).toBeVisible();
  expect((await suggestions.allInnerTexts()).length).toBeGreaterThan(1);
  for (const suggestion of await suggestions.allInnerTexts()) {
    expect(suggestion.toLowerCase()).toContain('engi');
  }

  // The exact name typed out selects nothing: only a suggestion does.
  await input.fill('Engineer');
  await expect(continueButton).toBeDisabled();

  const engineer = visible(
    page.getByTestId(/^address-suggestion-\d+$/).filter({ hasText: /^Engineer$/ }),
  );
  await pressByKeyboard(engineer);
  await expect(input).toHaveValue('Engineer');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
}

/** The identity sub-flow: its introduction, the resolution centre, and back. */
async function passTheIdentityCheck(page: Page): Promise<void> {
  const intro = visible(page.getByTestId('kyc-intro-continue-button'));
  await intro.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the identity introduction');
  await intro.click();
  await typeSsnAtResolutionCentre(page);
  await page.getByTestId('ssn-step-continue').click();
}

test('a customer without a card orders one: landing, occupation, identity, the checks, the summary and the creation', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await chooseTheCardWithoutMembership(page);
  await answerTheOccupation(page);
  await passTheIdentityCheck(page);

  await text(page, 'Verifying your identity. This should take less than 10 seconds.').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await checkScreen(page, 'the verification wait');

  // The summary: the card and the name on it.
  const create = visible(page.getByTestId('card-summary-create-button'));
  await create.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expect(visible(page.getByTestId('card-summary-name-on-card'))).toContainText(
    'Nora Whitfield',
  );
  await checkScreen(page, 'the card summary');

  // The first creation fails: the summary says so and nothing is created.
  await addFault(sandboxUrl, {
    operation: 'CreateKesmarIssuedFinancialInstrument',
    status: 500,
    times: 1,
  });
  await create.click();
  await visible(page.getByTestId('card-summary-error')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the summary with its error');

  // Confirming again creates the card and follows it to the ready card.
  // The card is held pending while its creation screen is checked, then issued.
  await page.waitForTimeout(600);
  const created = page.waitForResponse(
    (response) =>
      operationOf(response) === 'CreateKesmarIssuedFinancialInstrument' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  await create.click();
  const { data: answer } = (await (await created).json()) as {
    data: { wallet: { createKesmarIssuedFinancialInstrument: { id: string } } };
  };
  const cardId = answer.wallet.createKesmarIssuedFinancialInstrument.id;
  await setInstrumentState(sandboxUrl, cardId, 'PENDING');
  const phases = visible(page.getByTestId('WalletDebitCardCreateCardLoading-steps'));
  await phases.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  for (const phase of ['Checking a few things', 'Processing your details', 'Creating your card']) {
    await expect(phases).toContainText(phase);
  }
  await checkScreen(page, 'the card creation');
  await setInstrumentState(sandboxUrl, cardId, 'ACTIVE');
  await visible(page.getByTestId('card-ready-screen')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the ready card');
  // Two requests reached the sandbox: the one it failed on purpose and the one that succeeded.
  expect(await gantrixRequests(sandboxUrl, 'CreateKesmarIssuedFinancialInstrument')).toHaveLength(
    2,
  );

  // Its home, then back on the wallet home, whose cards drawer lists the one new card.
  await button(page, 'Go to my card').click();
  await visible(page.getByTestId('card-home')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  // A new card with nothing in the wallet is greeted by the add-money drawer, closed on Escape.
  await text(page, 'Add money to start using your card').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the card home’s add-money drawer');
  await page.keyboard.press('Escape');
  await text(page, 'Add money to start using your card').waitFor({ state: 'hidden' });
  await visible(page.getByRole('button', { name: /^(Go back|Back)$/ })).click();
  const drawer = visible(page.getByTestId('wallet-home-cards-list-drawer'));
  await openCardsDrawer(page, drawer);
  await expectFocusWithin(dialogNamed(page, 'Cards'), 'the cards drawer');
  await expect(drawer.getByRole('button', { name: /^Debit •••• \d{4}\b/ })).toHaveCount(1);
  await checkScreen(page, 'the cards drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });
});

test('with the checks still running at the end of the wait, the status asks for a day and "Got it" returns to the wallet', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await scriptCourse(sandboxUrl, NORA_ID, 'watchlistPending');
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await chooseTheCardWithoutMembership(page);
  await answerTheOccupation(page);
  await passTheIdentityCheck(page);

  await text(page, 'We need more time to prepare your debit card').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await checkScreen(page, 'the pending status');
  await button(page, 'Got it').click();
  await visible(page.getByTestId('debit-card-button')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
});

test('a cardholder is sent to her card: its limits, every card and the PIN change', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openWalletFromSettings(page);
  // The cards drawer takes the focus and closes on Escape.
  const drawer = visible(page.getByTestId('wallet-home-cards-list-drawer'));
  await openCardsDrawer(page, drawer);
  await expectFocusWithin(dialogNamed(page, 'Cards'), 'the cards drawer');
  await checkScreen(page, 'the cards drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });

  // Ordering a card, she lands on her card's home.
  await openCardsDrawer(page, drawer);
  await visible(page.getByTestId('wallet-home-cards-list-add-card')).click();
  await visible(page.getByTestId('card-home')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });

  // The spending limits: each window as the sandbox's limits answer gives it.
  const limitsAnswer = page.waitForResponse(
    (response) =>
      operationOf(response) === 'KesmarIssuedFinancialInstrumentsOverallLimits' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  await button(page, 'More').click();
  await button(page, 'Card spending limits').click();
  const { data } = (await (await limitsAnswer).json()) as {
    data: {
      wallet: {
        kesmarIssuedDebitCardsOverallLimits: readonly {
          timeWindow: string;
          threshold: number;
          totalTransactionsAmount: number;
        }[];
      };
    };
  };
  expect(data.wallet.kesmarIssuedDebitCardsOverallLimits).toEqual([
    expect.objectContaining({ timeWindow: '1d', threshold: 1000, totalTransactionsAmount: 150 }),
    expect.objectContaining({
      timeWindow: '30d',
      threshold: 5000,
      totalTransactionsAmount: 1234.5,
    }),
  ]);
  await expect(visible(page.getByTestId('1d-title'))).toHaveText('Last 24 hours');
  await expect(visible(page.getByTestId('1d-amount'))).toHaveText('150 / 1,000.00 USD');
  await expect(visible(page.getByTestId('30d-title'))).toHaveText('Every month');
  await expect(visible(page.getByTestId('30d-amount'))).toHaveText('1,234.5 / 5,000.00 USD');
  // The month after the browser's own, as the phone's clock gives it.
  const nextMonth = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() + 1, 1).toLocaleString('en-US', {
      month: 'long',
    });
  });
  await expect(visible(page.getByTestId('30d-period'))).toHaveText(`Resets on 1 ${nextMonth}`);
  await checkScreen(page, 'the spending limits');
  await visible(page.getByTestId('card-limits-close-button')).click();

  // Every card, the cancelled one included.
  await button(page, 'More').click();
  await button(page, 'All cards').click();
  const cards = visible(page.getByTestId('card-list'));
  await cards.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  const row = (title: string) =>
    visible(cards.getByRole('button', { name: new RegExp(`^${title}`) }));
  await expect(row('Debit •••• 4821')).toContainText('Exp 05/29');
  await expect(row('Debit •••• 1177')).toContainText('Canceled');
  await checkScreen(page, 'the cards screen');
  await visible(page.getByTestId('card-list-back-button')).click();

  // The PIN change: four digits in the hosted form, whose "0" ends in the success message.
  await button(page, 'More').click();
  await button(page, 'Change PIN').click();
  const form = page.frameLocator('iframe');
  const pin = form.getByLabel('New PIN', { exact: true });
  await pin.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the PIN change');
  await pin.fill('4826');
  await form.getByRole('button', { name: 'Set PIN' }).click();
  await text(page, 'Your PIN has been changed').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(page.getByTestId('card-home')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  expect(await gantrixRequests(sandboxUrl, 'FinalizeCardPinCodeUpdate')).toHaveLength(1);
});

test('a customer the card is not offered to returns to the wallet home with "Something went wrong"', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // The wallet's own way back into the order (as after a membership bought from it), opened
  // signed out as a fresh page is, and followed once signed in.
  await page.goto(new URL('/wallet?routeTo=debitCardOnboarding', appUrl).href);
  await welcomeScreen(page).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await page.getByTestId('auth-welcome-sign-in').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await submitSampleCustomerCredentials(page, appUrl, DANIEL);
  await text(page, 'Something went wrong').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(page.getByTestId('debit-card-button')).waitFor();
});
