import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, type SandboxFault } from '../support/sandboxFaults';
import type { Page } from 'playwright-core';

import {
  openAccountProfile,
  SAMPLE_CUSTOMER,
  signInAs,
  signInAsSampleCustomer,
} from '../support/signIn';

const REDEMPTIONS = '/api/v1/promotions/redemptions';

// A personal customer on USA to Mexico, a corridor where business accounts are offered.
const SOFIA = { email: 'sofia.navarro@example.com', password: SAMPLE_CUSTOMER.password } as const;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Waits for the text of the first visible element of the test id to read as given. */
async function expectText(page: Page, testId: string, expected: RegExp, what: string) {
  const element = visible(page, testId);
  await element.waitFor();
  const text = (await element.textContent()) ?? '';
  if (!expected.test(text)) throw new Error(`${what} reads "${text}", not ${expected}`);
}

/** The menu's headings, the corridor button and the version line, as every customer sees them. */
async function expectMenu(page: Page, receiveCountry: string) {
  for (const title of ['Explore', 'Account details', 'Settings and help']) {
    await page
      .getByRole('heading', { name: title, exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
  }
  await expectText(
    page,
    'send-to-country-text',
    new RegExp(`^Sending to ${receiveCountry}$`),
    'the corridor button',
  );
  // The build's version, the letter of its environment and, outside production, the build type:
  // the journeys run a dev build against the dev environment.
  await expectText(page, 'app-version', /^Version \d+\.\d+\.\d+-d dev$/, 'the version line');
}

// The rewards badge's read failing each way it can; none of them may hold up the menu.
const BADGE_FAILURES: readonly (readonly [string, SandboxFault])[] = [
  ['a 500', { status: 500 }],
  ['no answer', { timeout: true }],
  ['an unreadable answer', { garble: true }],
];

// Each failure the journey causes is logged as the badge's warning, as it should be.
test.use(
  allowingErrors([
    /status of 500 .*\/api\/v1\/promotions\/redemptions/,
    /^console warning: \[Referral\] [\s\S]*"context":"GetRewardsBadgeFailed"/,
  ]),
);

test('settings menu', async ({ page, appUrl, sandboxUrl }) => {
  // Counts the badge's failure reports: a hint that fails says so in the log once, at most.
  let badgeWarnings = 0;
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('GetRewardsBadgeFailed')) {
      badgeWarnings += 1;
    }
  });

  // The profile answered unreadably: the page says so under a working menu, and its retry
  // loads the profile with its tag.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await addFault(sandboxUrl, { operation: 'GetAccountProfile', garble: true, times: 1 });
  await openAccountProfile(page);
  const profileFailed = page
    .getByText("We couldn't load your profile.")
    .locator('visible=true')
    .first();
  await profileFailed.waitFor();
  await expectNoBlockingViolations(page, 'the account profile after an unreadable answer');
  await page.getByRole('button', { name: 'Retry' }).locator('visible=true').first().click();

  // The sample customer has passed the identity checks: the header says so under her name.
  const header = page.getByRole('heading', { name: 'Maria Sandoval' }).locator('visible=true');
  await header.first().waitFor();
  await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
  await expectMenu(page, 'Philippines');
  await expectNoBlockingViolations(page, 'the account profile of a verified customer');

  // She holds no redeemed offer yet, so the rewards tab wears no badge.
  const badge = page.getByTestId('rewards-tab-badge').locator('visible=true');
  if ((await badge.count()) !== 0)
    throw new Error('the rewards tab shows a badge before any offer');
  if (
    (await page
      .getByRole('button', { name: /offer waiting/ })
      .locator('visible=true')
      .count()) !== 0
  )
    throw new Error('the rewards tab tells of an offer before any');

  // Redeeming an offer from the menu gives her a reward that waits for her next transfer.
  await page.getByRole('button', { name: /Redeem offer/ }).click();
  const promoOffer = page.getByTestId('PromoOfferScreen').locator('visible=true').first();
  await promoOffer.getByLabel('Offer code').fill('BOOST40');
  await promoOffer.getByRole('button', { name: 'Apply offer' }).click();
  await promoOffer.getByText('Your offer will be applied to your next transfer.').waitFor();

  // On her next visit the rewards tab wears the badge, read from the service.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openAccountProfile(page);
  await page.getByTestId('rewards-tab-badge').locator('visible=true').first().waitFor();
  // Screen readers hear the badge in the tab's name.
  await page
    .getByRole('button', { name: /^Rewards, tab, \d+ of \d+, offer waiting$/ })
    .locator('visible=true')
    .first()
    .waitFor();
  await header.first().waitFor();
  await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
  await expectNoBlockingViolations(page, 'the account profile with the rewards badge');

  // The badge is a hint: while its read fails, is unanswered or garbled, the menu, the profile
  // and its tag work at once without it, and the customer is told nothing.
  for (const [effect, fault] of BADGE_FAILURES) {
    await addFault(sandboxUrl, { path: REDEMPTIONS, method: 'GET', times: 1, ...fault });
    badgeWarnings = 0;
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    await openAccountProfile(page);
    await header.first().waitFor();
    await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
    await page.getByRole('button', { name: /Redeem offer/ }).waitFor();
    if ((await badge.count()) !== 0) {
      throw new Error(`the rewards tab shows a badge after ${effect}`);
    }
    if (badgeWarnings > 1) {
      throw new Error(`the failed badge was reported ${badgeWarnings} times after ${effect}`);
    }
    await expectNoBlockingViolations(page, `the account profile after the badge's ${effect}`);
  }

  // The service answers again: the next visit wears the badge.
  await clearFaults(sandboxUrl);
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openAccountProfile(page);
  await page.getByTestId('rewards-tab-badge').locator('visible=true').first().waitFor();
});

test('the menu of a personal customer where business accounts are offered', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, SOFIA);
  await openAccountProfile(page);
  await page
    .getByRole('heading', { name: 'Sofia Navarro' })
    .locator('visible=true')
    .first()
    .waitFor();
  await expectMenu(page, 'Mexico');

  // The explore menu offers the business product with its chevron; the settings menu offers it
  // as "Get Kesmar Business", new to her whether or not she has sent a transfer.
  const explore = visible(page, 'explore-main');
  await explore.getByTestId('business-briefcase-text').getByText('Kesmar Business').waitFor();
  const settingsRow = visible(page, 'settings-main-menu').getByTestId('plus-container');
  await settingsRow.getByText('Get Kesmar Business').waitFor();
  await settingsRow.getByText('New', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the settings menu where business accounts are offered');

  // The explore row leads to the choice of another account.
  await explore.getByTestId('business-briefcase-container').click();
  await page
    .getByRole('button', { name: 'Create a separate business account' })
    .locator('visible=true')
    .first()
    .waitFor();
  await expectNoBlockingViolations(page, 'create another account from the explore menu');
});
