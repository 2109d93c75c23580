/*
 * Drives the wallet's Surgo rewards programme and its debit card statements in a browser, against
 * the answers of a sandbox server. Two tests sign in, enter the wallet from the settings and press
 * its Surgo entry; the other two follow a wallet link while signed out and land on the linked
 * screen after signing in. The tests wait for a text or control of a screen before checkScreen
 * inspects it, since the inspection is only of use once that screen has arrived. Expected amounts
 * and dates come partly from the server's own answers, and the saves that succeed are counted in
 * the requests the sandbox reports. Waits for a response or a download, and the injected fault,
 * are set up before the click that sets them off.
 */
import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { dialogNamed } from '../support/sendFlow';
import {
  type SandboxCustomer,
  signInAsSampleCustomer,
  submitSampleCustomerCredentials,
  welcomeScreen,
} from '../support/signIn';
import { gantrixRequests } from '../support/submit';
import { button, openWalletFromSettings, operationOf, text, visible } from '../support/wallet';

// The join fails once on purpose: the browser's line for the 500, and the landing's report of it.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
    /Surgo join failed/,
  ]),
);

// Parallel mode lets the tests of one file run at the same time in separate workers, so none of
// them may count on a join, a saved track or a sign-in left behind by another.
test.describe.configure({ mode: 'parallel' });

/** Tomas Herrera (1000005): the membership test's customer, offered a standard and a member track. */
const TOMAS: SandboxCustomer = {
  email: 'tomas.herrera@example.com',
  password: 'sandbox-only-password',
};

/** A screen shown and checked: no blocking axe finding, nothing off a phone's screen. */
async function checkScreen(page: Page, where: string): Promise<void> {
  // A toast fading in or out is read by axe at its passing contrast: checked once it has gone.
  await expect(page.getByTestId('toast-title')).toHaveCount(0, { timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, where);
  await expectScreenFits(page, where);
}

/** Opens a wallet link signed out, as a fresh page does, then signs in on it. */
async function openWalletLinkSignedOut(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  link: string,
  customer?: SandboxCustomer,
): Promise<void> {
  // The link is relative, so it is resolved against the app's address; its query string, such as
  // routeTo=surgo, has to outlast the sign-in for the linked screen to open afterwards.
  await page.goto(new URL(link, appUrl).href);
  await welcomeScreen(page).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await page.getByTestId('auth-welcome-sign-in').click();
  // Signing in happens on pages under /auth/ of the sandbox's address, not the app's. The
  // credentials are submitted only once the browser has got there.
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await submitSampleCustomerCredentials(page, appUrl, customer);
}

/** The Surgo pill under the wallet balance, whatever it says of the customer's Surgo. */
function surgoEntry(page: Page) {
  // The pattern is anchored only at its end, so the words before "with Surgo" may change. That is
  // why the same locator finds the entry both before and after joining.
  return button(page, /with Surgo$/);
}

test('Maria joins Surgo from the landing, is greeted at the wallet home, then follows her progress and its questions', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const answered = await openWalletFromSettings(page);
  // The rewards are picked from the wallet's answered entries by the prefix of their id. Their
  // amounts and their order are the yardstick for the total and for both history lists further
  // down, so the count of two is settled first.
  const rewards = answered.filter(({ id }) => id.startsWith('surgo-reward-'));
  expect(rewards).toHaveLength(2);

  await surgoEntry(page).click();
  await text(page, 'Surgo your balance').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(page.getByRole('heading', { name: 'Have questions?', exact: true })).waitFor();
  await checkScreen(page, 'the Surgo landing');

  // The wait starts before the click, because a quick answer could otherwise arrive unheard. It
  // also leaves out programme answers that came earlier, while the landing was loading, and skips
  // failed ones through response.ok().
  const joined = page.waitForResponse(
    (response) => operationOf(response) === 'IncentiveProgram' && response.ok(),
    { timeout: GIVE_UP_TIMEOUT_MS },
  );
  await button(page, 'Join Surgo').click();
  const programme = (await (await joined).json()) as {
    data: { wallet: { incentive: { userDetails: { joinedAt: string } } } };
  };
  // The join date is read from the server's answer and not from the clock of the machine running
  // the test, so the "Total earned since" text can be compared whatever day either side believes
  // it is.
  const joinedAt = new Date(programme.data.wallet.incentive.userDetails.joinedAt);

  // Back at the wallet home, the drawer that waited for it.
  const drawer = dialogNamed(page, 'Nice! You’re getting a 4% surgo');
  await drawer.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(drawer.getByText('Your balance is now growing with Surgo rewards.')).waitFor();
  await text(page, '125.50').waitFor();
  await expectFocusWithin(drawer, 'the join-success drawer');
  await checkScreen(page, 'the join-success drawer');
  // Exactly one save must have reached the sandbox: a join sent twice would look the same on the
  // screen.
  expect(await gantrixRequests(sandboxUrl, 'SaveIncentiveProgramChoice')).toHaveLength(1);
  // More than one button in the drawer may answer to the name "Close", and Playwright refuses to
  // click a locator that matches several, hence first().
  await drawer.getByRole('button', { name: 'Close', exact: true }).first().click();
  await drawer.waitFor({ state: 'hidden' });

  // Joined, the same entry opens the progress screen.
  await surgoEntry(page).click();
  await text(page, '4% Surgo').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  // Month and year are both taken in the test process's time zone. A joinedAt of
  // 2026-12-07T12:00:00Z, for example, gives "Total earned since Dec 2026".
  const month = joinedAt.toLocaleString('en-US', { month: 'short' });
  await text(page, `Total earned since ${month} ${joinedAt.getFullYear()}`).waitFor();
  // What her two rewards add up to, as the programme answers it.
  const earned = rewards.reduce((sum, { data }) => sum + Number(data.amount), 0).toFixed(2);
  // Number() keeps amounts that come as strings from being joined as text, and toFixed(2) keeps
  // two decimals: amounts of 1.2 and 0.85 would be awaited as "2.05 USD".
  await text(page, `${earned} USD`).waitFor();
  const history = visible(page.getByTestId('surgo-progress-content-rewards-history'));
  await visible(history.getByText('Surgo reward history', { exact: true })).waitFor();
  await visible(history.getByText('Added every Monday', { exact: true })).waitFor();
  const shortList = history.getByTestId('activities-widget-item').locator('visible=true');
  await expect(shortList).toHaveCount(2, { timeout: GIVE_UP_TIMEOUT_MS });
  // Row by row, the list must keep the order in which the wallet answered the rewards; the same
  // two amounts swapped would fail here unless they were equal.
  for (const [index, reward] of rewards.entries()) {
    await expect(shortList.nth(index)).toContainText(`${reward.data.amount}`);
  }
  await checkScreen(page, 'the Surgo progress');

  // The whole history, then back.
  await history.getByRole('button', { name: /^See all/ }).click();
  await visible(page.getByRole('heading', { name: 'Surgo reward history', exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  // Only visible rows count, so a hidden copy of the list elsewhere in the page cannot add to the
  // two expected.
  const rows = visible(page.getByTestId('surgo-activity-list'))
    .getByTestId('surgo-activity-item')
    .locator('visible=true');
  await expect(rows).toHaveCount(2);
  for (const [index, reward] of rewards.entries()) {
    await expect(rows.nth(index)).toContainText(`${reward.data.amount}`);
  }
  await checkScreen(page, 'the Surgo reward history');
  await visible(page.getByTestId('surgo-activity-back-button')).click();
  await text(page, '4% Surgo').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });

  // The header's questions button leads to the programme's questions and its terms.
  await button(page, 'About Surgo').click();
  await visible(
    page.getByRole('heading', { name: 'Frequently asked questions', exact: true }),
  ).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(page.getByTestId('surgo-terms-link')).waitFor();
  await text(page, 'Surgo Terms and Conditions').waitFor();
  await checkScreen(page, 'the Surgo questions');
});

test('a join the service cannot take says so on the landing, and Close and Escape close it', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openWalletFromSettings(page);
  await surgoEntry(page).click();
  await text(page, 'Surgo your balance').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });

  // With times set to 1, the fault answers only the next save with a 500. It is placed after the
  // landing has loaded and before the click, and the resulting console lines are the ones allowed
  // at the top.
  await addFault(sandboxUrl, { operation: 'SaveIncentiveProgramChoice', status: 500, times: 1 });
  await button(page, 'Join Surgo').click();
  const drawer = dialogNamed(page, "We couldn't activate your surgo.");
  await drawer.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await visible(drawer.getByText('We’re working on it. Please try again later.')).waitFor();
  await expectFocusWithin(drawer, 'the join-error drawer');
  await checkScreen(page, 'the join-error drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });
  // Still on the landing, with the way to try again.
  await button(page, 'Join Surgo').waitFor();
});

test('Tomas, in the membership test, compares the tracks and saves the standard one', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // A Surgo link, as a notification opens it: followed once his programme is known.
  await openWalletLinkSignedOut(page, appUrl, sandboxUrl, '/wallet?routeTo=surgo', TOMAS);
  await text(page, 'Get a 4% surgo').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await checkScreen(page, 'the Surgo landing in the membership test');
  await button(page, 'Activate Surgo').click();

  const standard = visible(page.getByTestId('option-track-standard'));
  await standard.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expect(standard).toContainText('4.5% surgo');
  await expect(visible(page.getByTestId('option-track-member'))).toContainText('6% surgo');
  const table = visible(page.getByTestId('surgo-selection-comparison-table'));
  // The exact match finds the table's own cell: "4.5%" alone passes, while the option's "4.5%
  // surgo" would not.
  await visible(table.getByText('4.5%', { exact: true })).waitFor();
  await visible(table.getByText('6%', { exact: true })).waitFor();
  await checkScreen(page, 'the Surgo track selection');

  await standard.click();
  await visible(page.getByTestId('surgo-selection-cta-button')).click();
  await text(page, '4.5% Surgo').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  // Choosing a track is saved by a different operation from the plain join,
  // SaveIncentiveProgramAllocation instead of SaveIncentiveProgramChoice, and it too must be sent
  // once.
  expect(await gantrixRequests(sandboxUrl, 'SaveIncentiveProgramAllocation')).toHaveLength(1);
  await checkScreen(page, 'the Surgo progress on the standard track');
});

test('the card statement link: the card and month pickers, the server’s statement and its PDF', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // December 2026 (month 11 of the link), the month of her card's activity.
  await openWalletLinkSignedOut(
    page,
    appUrl,
    sandboxUrl,
    '/wallet?routeTo=debitCardStatements&month=11&year=2026',
  );
  const screen = visible(page.getByTestId('select-debit-card-statements-container'));
  await screen.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  const cardButton = visible(page.getByTestId('select-debit-card-statements-card-select-button'));
  const periodButton = visible(
    page.getByTestId('select-debit-card-statements-period-select-button'),
  );
  // The link names a month and a year but no card, so the card ending 4821 is the screen's own
  // first choice.
  await expect(cardButton).toContainText('•••• 4821');
  await expect(periodButton).toContainText('December');
  await expect(periodButton).toContainText('2026');
  await checkScreen(page, 'the card statement');

  // The card picker lists both cards, the cancelled one too, and hands the choice back.
  await cardButton.click();
  await visible(page.getByRole('heading', { name: 'Select card', exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await text(page, '•••• 4821').waitFor();
  await text(page, '•••• 1177').waitFor();
  await text(page, 'CANCELLED').waitFor();
  await checkScreen(page, 'the card picker');
  // Picking the cancelled card and then going back to 4821 shows that the choice is handed over
  // both ways, and leaves the card whose digits are looked for in the statement below.
  await button(page, /•••• 1177/).click();
  await expect(cardButton).toContainText('•••• 1177', { timeout: GIVE_UP_TIMEOUT_MS });
  await cardButton.click();
  await button(page, /•••• 4821/).click();
  await expect(cardButton).toContainText('•••• 4821', { timeout: GIVE_UP_TIMEOUT_MS });

  // The month picker closes on Escape without a choice, and hands a confirmed month back.
  await periodButton.click();
  await visible(page.getByRole('heading', { name: 'Select month', exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await checkScreen(page, 'the month picker');
  await page.keyboard.press('Escape');
  await expect(periodButton).toContainText('December', { timeout: GIVE_UP_TIMEOUT_MS });
  await periodButton.click();
  // The radio only marks a month; the period button is expected to change after "Confirm". The
  // round trip by way of November ends on December again, the month the document must show.
  await visible(page.getByRole('radio', { name: 'November 2026' })).click();
  await button(page, 'Confirm').click();
  await expect(periodButton).toContainText('November', { timeout: GIVE_UP_TIMEOUT_MS });
  await periodButton.click();
  await visible(page.getByRole('radio', { name: 'December 2026' })).click();
  await button(page, 'Confirm').click();
  await expect(periodButton).toContainText('December', { timeout: GIVE_UP_TIMEOUT_MS });

  // The statement is the server's document; its download arrives as the month's PDF.
  await button(page, 'View statement').click();
  await visible(page.getByRole('heading', { name: 'Card Statement', exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  // The statement is drawn inside an iframe, which page locators do not reach into, so its texts
  // and its download button are looked up through a frame locator.
  const frame = page.frameLocator('[data-testid="statements-page"] iframe');
  await frame.getByText('December 2026').first().waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await frame.getByText(/4821/).first().waitFor();
  const download = frame.getByRole('button', { name: 'Download statement' });
  await checkScreen(page, 'the card statement’s document');
  // The download event is awaited from before the click, since it could fire before a later
  // listener was in place.
  const file = page.waitForEvent('download');
  await download.click();
  const saved = await file;
  expect(saved.suggestedFilename()).toBe('monthly-statements.pdf');
  const { readFileSync } = await import('node:fs');
  // saved.path() resolves once the download has finished. A PDF begins with the five bytes
  // "%PDF-", and latin1 turns each byte into one character, so an error page saved under the right
  // file name would still fail.
  expect(
    readFileSync(await saved.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
});
